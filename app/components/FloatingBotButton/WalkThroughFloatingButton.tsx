import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  Suspense,
  lazy,
  useCallback,
  useContext,
  useImperativeHandle,
  useState,
  type Ref,
} from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { useOverlayTurn } from '../../platform/overlays';
import { getItem, setItem } from '../../utils/commonUtils';

export type WalkThroughHandle = {
  /** Shows the walk-through unless it was dismissed before; returns once the stored flag is read. */
  openChatBotWalkThrough: () => Promise<void>;
};

// The overlay draws an animation and a vector connector; both arrive with it
// the first time it shows, never with the screen that mounts the handle.
const WalkThroughOverlay = lazy(() =>
  import('./WalkThroughOverlay').then((module) => ({ default: module.WalkThroughOverlay })),
);

export type WalkThroughFloatingButtonProps = {
  ref?: Ref<WalkThroughHandle>;
  /**
   * Its host is the screen shown (true unless told). The walk-through points
   * at the host's assistant button, so it waits while another screen is on
   * top, and while another overlay has its turn.
   */
  hostFocused?: boolean;
};

/** The one-time walk-through of the assistant button; nothing shows until its handle opens it. */
export function WalkThroughFloatingButton({
  ref,
  hostFocused = true,
}: WalkThroughFloatingButtonProps) {
  const [requested, setRequested] = useState(false);
  const visible = useOverlayTurn('walkThrough', { wanted: requested && hostFocused });
  // Outside a tab navigator there is no tab bar to stand above.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  useImperativeHandle(
    ref,
    () => ({
      openChatBotWalkThrough: async () => {
        let dismissed: string | null;
        try {
          dismissed = await getItem(AppConstants.WALK_THROUGH_BUTTON);
        } catch {
          // Unknown: stay out of the way.
          return;
        }
        if (dismissed !== 'true') setRequested(true);
      },
    }),
    [],
  );

  const dismiss = useCallback(() => {
    // Not waited for: a failed write only shows the walk-through again next start.
    setItem(AppConstants.WALK_THROUGH_BUTTON, 'true').catch(() => undefined);
    setRequested(false);
  }, []);

  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <WalkThroughOverlay onDismiss={dismiss} tabBarHeight={tabBarHeight} />
    </Suspense>
  );
}
