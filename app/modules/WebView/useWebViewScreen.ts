import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useGetIsVisible } from '../../graphql/queryHooks';
import { downloadFile, locationInDocuments, openDocument } from '../../platform/files';
import { openLink } from '../../platform/links';
import { showToast } from '../../platform/toast';
import {
  errorText,
  getAudioPlayerStates,
  updateBackToWebViewState,
  updateVisible,
} from '../../utils';
import {
  isPdfAddress,
  isWebAddress,
  pageSource,
  pdfFileName,
  PDF_FOLDER,
  type WebViewRouteParams,
} from './webViewRules';

/** A navigation the page starts, as the web view reports it. */
export type PageNavigation = { url: string; navigationType?: string; isTopFrame?: boolean };

/** Keeps the mini player hidden while the page shows, and brings it back if it showed before. */
function useHiddenPlayer(): void {
  const { isVisible } = useGetIsVisible();
  const wasVisible = useRef<boolean | null>(null);
  if (wasVisible.current === null) wasVisible.current = getAudioPlayerStates().isVisible === true;
  useEffect(() => {
    if (getAudioPlayerStates().isVisible) updateVisible(false);
  }, [isVisible]);
  useEffect(() => () => updateVisible(wasVisible.current === true), []);
}

/**
 * The in-app browser's wiring: the page and the header of its first request,
 * the hidden mini player, the back-from-web-page flag, and the navigations
 * the page starts: web addresses load in place, a tapped PDF link on iOS is
 * downloaded and opened in the document viewer, anything else goes to the
 * system's own handler, which opens only what the app agrees to open.
 */
export function useWebViewScreen() {
  const route = useRoute();
  const source = pageSource(route.params as WebViewRouteParams);
  const [progress, setProgress] = useState(0);
  const [showProgress, setShowProgress] = useState(false);
  useHiddenPlayer();

  useEffect(() => {
    updateBackToWebViewState(true);
  }, []);

  const downloadPdf = async (url: string): Promise<void> => {
    const toFile = locationInDocuments(pdfFileName(url), PDF_FOLDER);
    try {
      await downloadFile({
        fromUrl: url,
        toFile,
        onProgress: (received, expected) => {
          setShowProgress(true);
          if (expected > 0) setProgress(Math.min(100, Math.floor((received / expected) * 100)));
        },
      });
      setProgress(0);
      setShowProgress(false);
      await openDocument(toFile);
    } catch (error) {
      showToast(errorText(error));
    }
  };

  const onShouldStartLoadWithRequest = ({ url, navigationType, isTopFrame }: PageNavigation) => {
    if (!isWebAddress(url)) {
      if (isTopFrame === false) return true;
      openLink(url).catch(() => undefined);
      return false;
    }
    if (Platform.OS === 'ios' && navigationType === 'click' && isPdfAddress(url)) {
      void downloadPdf(url);
      return false;
    }
    return true;
  };

  return { source, progress, showProgress, onShouldStartLoadWithRequest };
}

export type WebViewScreenState = ReturnType<typeof useWebViewScreen>;
