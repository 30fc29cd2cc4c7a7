/* The web entry only loads React's DOM renderer ahead of react-native-web; it uses none of its types. */
declare module 'react-dom/client';
