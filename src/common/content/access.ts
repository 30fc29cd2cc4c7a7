/** Who may play a content: subscription plans, the content's countries, and the ad target. */
import { AVODTargetType, type AVODTarget } from './enums';
import type { ContentGeoblocking, GroupPlan, RulesState } from './types';

const FREE_WITH_REGISTRATION = 'free_with_registration';
const COMPLETE_ACCESS = 'complete';

/**
 * Whether the user's subscriptions give access to a content of these group plans. Free contents
 * and rentals are decided by the callers; this covers subscriptions only.
 */
export function isUserAllowedToPlay(
  groupPlans: GroupPlan[] | null | undefined = [],
  state: RulesState,
): boolean {
  const app = state.AppState;
  if (app?.platformInfo?.content_config?.pricing_type === FREE_WITH_REGISTRATION) {
    return true;
  }
  if (!app?.isUserSubscribed) {
    return false;
  }
  const subscriptions = Array.isArray(app.customerSubscriptionGroupIds)
    ? app.customerSubscriptionGroupIds
    : [];
  if (
    subscriptions.some(
      subscription => subscription?.plan?.group_plan?.access_type === COMPLETE_ACCESS,
    )
  ) {
    return true;
  }
  const plans = Array.isArray(groupPlans) ? groupPlans : [];
  return subscriptions.some(subscription => {
    const planId = subscription?.plan?.group_plan_id ?? 0;
    return plans.some(plan => plan?.id === planId);
  });
}

/** Whether a content is geo-blocked in the user's country (`AppState.geoblocking.country_id`). */
export function shouldBlock(
  geoblocking: ContentGeoblocking | null | undefined,
  state: RulesState,
): boolean {
  if (!geoblocking || typeof geoblocking !== 'object' || Object.keys(geoblocking).length === 0) {
    return false;
  }
  const country = state.AppState?.geoblocking?.country_id;
  const listed = (list: Array<number | string> | null | undefined) =>
    Array.isArray(list) && list.some(id => id === country);
  return geoblocking.all === 1 ? listed(geoblocking.blacklist) : !listed(geoblocking.whitelist);
}

/**
 * The ad target of a video request for a content's pre-roll setting (`avod.video_preroll`):
 * without a setting, the user's audience; with one, whether ads play for this user. "" while
 * the platform has ads off; nothing for a setting it does not know.
 */
export function getAdsTarget(
  preroll: string | null | undefined,
  state: RulesState,
): AVODTarget | '' | undefined {
  if (!state.generalConstants?.is_avod_enabled) {
    return '';
  }
  const subscribed = state.AppState?.isUserSubscribed === true;
  switch (preroll ?? AVODTargetType.Null) {
    case AVODTargetType.Null:
      return subscribed ? AVODTargetType.Customer : AVODTargetType.Prospect;
    case AVODTargetType.None:
      return AVODTargetType.None;
    case AVODTargetType.All:
      return AVODTargetType.All;
    case AVODTargetType.Prospect:
      return subscribed ? AVODTargetType.None : AVODTargetType.All;
    case AVODTargetType.Customer:
      return subscribed ? AVODTargetType.All : AVODTargetType.None;
    default:
      return undefined;
  }
}
