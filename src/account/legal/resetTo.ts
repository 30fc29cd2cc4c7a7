/** Whole-stack resets from a screen of the root stack, through that screen's navigation object. */
import { CommonActions } from '@react-navigation/native';

interface Dispatcher {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** The stack then holds the named route alone. */
export function replaceReset(navigation: Dispatcher, routeName: string, params?: object): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}
