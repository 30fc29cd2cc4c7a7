/** Whole-stack resets from a screen of the root stack, through that screen's navigation object. */
import { CommonActions } from '@react-navigation/native';

import type { RouteArgs, RouteName } from '../../common/routes';

interface Dispatcher {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** The stack then holds the named route alone. */
export function replaceReset<Name extends RouteName>(
  navigation: Dispatcher,
  routeName: Name,
  ...[params]: RouteArgs<Name>
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}
