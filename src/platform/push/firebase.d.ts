/*
 * The parts of the push-messaging SDK modules that the device implementation calls. The SDK's
 * native side is not part of this repository's builds here; these declarations let the type
 * checker follow the calls.
 */
declare module '@react-native-firebase/messaging' {
  interface Messaging {
    requestPermission(): Promise<number>;
  }
  const messaging: () => Messaging;
  export default messaging;
}

declare module '@react-native-firebase/in-app-messaging' {
  interface InAppMessaging {
    setMessagesDisplaySuppressed(enabled: boolean): Promise<null>;
  }
  const inAppMessaging: () => InAppMessaging;
  export default inAppMessaging;
}
