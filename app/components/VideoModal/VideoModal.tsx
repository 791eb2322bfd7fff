import { lazy, Suspense, useCallback, useEffect } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import { Modal } from '../../platform/modal';
import { allowAllOrientations, lockPortrait } from '../../platform/video/orientation';
import { useTheme } from '../../theme';
import { videoModalStyles } from './videoModalStyles';

// The players (the platform's video player, YouTube's) come in a chunk of
// their own the first time a video shows, so no list that owns a modal
// carries them before a video is opened.
const VideoSurface = lazy(() =>
  import('./VideoSurface').then((module) => ({ default: module.VideoSurface })),
);

export type VideoModalProps = {
  showVideoModal: boolean;
  setShowVideoModal: (show: boolean) => void;
  videoUrl: string;
  videoId: string;
  videoType: string;
};

/**
 * A conversation's or a preview's video over the current screen. While it
 * shows the device may turn; every way of closing it holds the app in
 * portrait again.
 */
export function VideoModal({
  showVideoModal,
  setShowVideoModal,
  videoUrl,
  videoId,
  videoType,
}: VideoModalProps) {
  const { styles } = useTheme(videoModalStyles);
  useEffect(() => {
    if (showVideoModal) allowAllOrientations();
  }, [showVideoModal]);
  const close = useCallback(() => {
    lockPortrait();
    setShowVideoModal(false);
  }, [setShowVideoModal]);
  // Android closes with the system back action; elsewhere a cross stands above the video.
  const withCross = Platform.OS !== 'android';
  return (
    <Modal
      visible={showVideoModal}
      transparent
      animationType="slide"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.backdrop} testID="video-modal">
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.panel}>
            {showVideoModal ? (
              <Suspense fallback={null}>
                <VideoSurface
                  videoUrl={videoUrl}
                  videoId={videoId}
                  videoType={videoType}
                  onClose={close}
                />
              </Suspense>
            ) : null}
            {withCross ? (
              <Pressable
                style={styles.close}
                hitSlop={12}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={Strings.closeCapital}
                testID="video-modal-close"
              >
                <Image source={Icons.close} style={styles.closeIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}
