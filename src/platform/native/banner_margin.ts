/**
 * The margin to give the platform's banner so that it lies on the page's slot, whose bottom edge
 * is `slotGap` px above the window's: the ad plugin measures from the safe area's bottom edge on
 * iOS and on Android 15 and later, from the window's on older Android.
 */
export function bannerMargin(slotGap: number, bottomInset: number, fromSafeArea: boolean): number {
  return Math.max(0, Math.round(slotGap - (fromSafeArea ? bottomInset : 0)));
}
