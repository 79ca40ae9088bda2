/*
 * Shows one picture from its address, with a progress mark until it is drawn. Where
 * `pictureFetch.streams` is true, an effect downloads the bytes, reports progress and hands the
 * image a local `uri` that must be released; elsewhere the image loads the address itself and
 * reports its own progress. Both ways feed the same `progress` state, and the image's `onLoad`
 * ends the waiting.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { InkWell } from '../../../../widgets/styled';
import { useAppTheme, withOpacity } from '../../../../common/theme';
import { pictureFetch } from '../../../../platform/pictureFetch';
import { AssetImage } from '../../../../widgets/AssetImage';

export interface ImageLayoutProps {
  url: string;
  width?: DimensionValue;
  height?: DimensionValue;
  onTap: () => void;
  testID: string;
}

const ringSize = 44;
const ringStroke = 4;

/** The share of the bytes received as a ring; a spinner while the whole size is unknown. */
export function ProgressRing({ fraction, testID }: { fraction: number | undefined; testID?: string }) {
  const theme = useAppTheme();
  // Only undefined gives the spinner; a fraction of 0 already draws the ring.
  if (fraction === undefined) return <ActivityIndicator color={theme.primary} testID={testID} />;
  // Half the stroke falls outside the radius, so (44 - 4) / 2 = 20 keeps the ring exactly within
  // its 44 box.
  const radius = (ringSize - ringStroke) / 2;
  const length = 2 * Math.PI * radius;
  // Clamped so that a count above the announced total cannot pass 100. For 0.25 the dash is about
  // 31.4 of the 125.7 around, and the gap is a full turn, so no second dash appears. The rotation
  // by -90 degrees makes it start at the top.
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}>
      <Svg width={ringSize} height={ringSize}>
        <Circle cx={ringSize / 2} cy={ringSize / 2} r={radius} stroke={withOpacity(theme.primary, 0.2)} strokeWidth={ringStroke} fill="none" />
        <Circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={radius}
          stroke={theme.primary}
          strokeWidth={ringStroke}
          fill="none"
          strokeDasharray={`${length * shown} ${length}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
        />
      </Svg>
    </View>
  );
}

interface Progress {
  loaded: number;
  /**
   * Undefined while the size is not known.
   */
  total: number | undefined;
}

/**
 * One generated picture with the progress of its bytes while it loads and the
 * download badge in its corner; a tap anywhere on it opens the preview.
 */
export function ImageLayout({ url, width = 160, height = 155, onTap, testID }: ImageLayoutProps) {
  const theme = useAppTheme();
  // Without streaming the address is there from the first render; with streaming nothing is drawn
  // until the download or its fallback sets it.
  const [shown, setShown] = useState<string | undefined>(pictureFetch.streams ? undefined : url);
  const [progress, setProgress] = useState<Progress>({ loaded: 0, total: undefined });
  const [loaded, setLoaded] = useState(false);

  // Runs again for each new `url` and first clears the old state, so the previous picture's
  // progress does not show for the next one. An empty address skips the download, and the render
  // then shows neither picture nor ring.
  useEffect(() => {
    setLoaded(false);
    setProgress({ loaded: 0, total: undefined });
    if (!pictureFetch.streams || url === '') {
      setShown(url);
      return;
    }
    setShown(undefined);
    const abort = new AbortController();
    // Does nothing until a picture has been kept, so the clean-up can call it at any time.
    let release = () => {};
    pictureFetch
      .fetch(url, { signal: abort.signal, onProgress: (done, total) => setProgress({ loaded: done, total }) })
      .then(
        (picture) => {
          // The clean-up has already run with the empty `release`, so a picture arriving this late
          // must be released here or it would be held for good.
          if (abort.signal.aborted) return picture.release();
          release = picture.release;
          setShown(picture.uri);
        },
        // A host that refuses a script's request may still serve the picture itself.
        () => {
          // An abort also ends up here, and the check keeps it from putting an old address back.
          if (!abort.signal.aborted) setShown(url);
        },
      );
    // Covers both cases: a running download is aborted, a kept picture is released.
    return () => {
      abort.abort();
      release();
    };
  }, [url]);

  // A total of 0 or undefined gives the spinner, which also avoids a division by zero; 50 of 200
  // bytes gives 0.25.
  const fraction = progress.total ? progress.loaded / progress.total : undefined;
  // The progress mark goes when the image has loaded, not when the last byte arrives.
  return (
    <InkWell onTap={onTap} accessibilityLabel={tr('imagePreview')} testID={testID} style={[styles.box, { width, height, backgroundColor: theme.fieldColor }]}>
      {shown !== undefined && shown !== '' && (
        <Image
          source={{ uri: shown }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onProgress={pictureFetch.streams ? undefined : (event) => setProgress({ loaded: event.loaded, total: event.total || undefined })}
          onLoad={() => setLoaded(true)}
          accessible={false}
          testID={`${testID}-picture`}
        />
      )}
      {!loaded && url !== '' && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ProgressRing fraction={fraction} testID={`${testID}-progress`} />
        </View>
      )}
      <View style={[styles.badge, { backgroundColor: withOpacity(theme.txtColor, 0.3) }]} pointerEvents="none">
        <AssetImage path={eSvgAssets.download} width={18} height={18} tintColor={theme.white} />
      </View>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, end: 0, padding: 8, borderTopEndRadius: 8, borderBottomStartRadius: 8 },
});
