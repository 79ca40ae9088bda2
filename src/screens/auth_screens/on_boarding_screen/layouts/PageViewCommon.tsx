/*
 * Builds a single page of the onboarding pager from top to bottom: picture, progress dots, text
 * block. The page gets its width and the screen height from the parent, so it can fill one pager
 * step exactly and size its picture. Taps on dots and the arrow are passed up, and no state is
 * held here.
 */
import { StyleSheet, View } from 'react-native';

import { InkWell } from '../../../../widgets/styled';
import { useAppTheme, withOpacity } from '../../../../common/theme';
import type { OnBoardPage } from '../../../../controllers/auth_controllers/onBoardingController';
import { AssetImage } from '../../../../widgets/AssetImage';
import { OnBoardBottomLayout } from './OnBoardBottomLayout';

/** Side of the square picture box: a smaller share of short screens. */
export function onBoardPictureSide(screenHeight: number): number {
  // A height of 500 gives 150, while 800 gives 464. The limit itself, 534, already takes the
  // larger share.
  return screenHeight * (screenHeight < 534 ? 0.3 : 0.58);
}

export interface PageViewCommonProps {
  page: OnBoardPage;
  index: number;
  width: number;
  screenHeight: number;
  dotCount: number;
  currentIndex: number;
  onDotTap: (index: number) => void;
  onNext: () => void;
}

/** One onboarding page: the picture, the page dots and the text block. */
export function PageViewCommon({ page, index, width, screenHeight, dotCount, currentIndex, onDotTap, onNext }: PageViewCommonProps) {
  const theme = useAppTheme();
  // The side depends on height alone, so it can exceed the page width, say 464 on a 360 wide page.
  // The box then centres the picture and clips the overhang.
  const side = onBoardPictureSide(screenHeight);
  // Dots fill cumulatively: with currentIndex 1 of three, dots 0 and 1 are solid and dot 2 is
  // faded.
  return (
    <View style={[styles.page, { width }]} testID={`onboarding-page-${index}`}>
      <View style={[styles.pictureBox, { height: side }]}>
        <AssetImage path={page.image} width={side} height={side} contentFit="cover" testID={`onboarding-picture-${index}`} />
      </View>
      <View style={styles.dots}>
        {Array.from({ length: dotCount }, (_, dot) => (
          <InkWell
            key={dot}
            onTap={() => onDotTap(dot)}
            // A position, not copy: the same in every language.
            accessibilityLabel={`${dot + 1} / ${dotCount}`}
            testID={`onboarding-dot-${index}-${dot}`}
            style={[styles.dot, { backgroundColor: currentIndex >= dot ? theme.primary : withOpacity(theme.primary, 0.2) }]}
          />
        ))}
      </View>
      <OnBoardBottomLayout title={page.title} description={page.description} page={index} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  pictureBox: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: { width: 24, height: 6, borderRadius: 3, marginHorizontal: 4 },
});
