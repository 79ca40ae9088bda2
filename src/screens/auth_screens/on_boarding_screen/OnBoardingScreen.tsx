/*
 * Shows the onboarding pages in a horizontal pager with the language and skip bar laid over the
 * top. Page changes travel both ways: the controller scrolls the pager through an attached
 * callback, and scrolling reports the visible page back to the controller. The controller owns the
 * current index, and the dots, arrows and skip link all follow from it.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '../../../common/theme';
import { OnBoardingController } from '../../../controllers/auth_controllers/onBoardingController';
import { useController } from '../../../core';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { LanguageDropDownLayout } from './layouts/LanguageDropDownLayout';
import { PageViewCommon } from './layouts/PageViewCommon';

export function OnBoardingScreen() {
  const ctrl = useController(OnBoardingController, () => new OnBoardingController());
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  useSystemBack();

  // The callback captures width, so a rotation or resize has to attach a new one; with the old
  // width it would scroll to the wrong offset. What attach returns serves as the effect's cleanup.
  useEffect(
    () => ctrl.pageController.attach((index) => pager.current?.scrollTo({ x: index * width, y: 0, animated: true })),
    [ctrl, width],
  );

  // Like a pager's page-changed handler: fires once the new page is more than half in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, an offset of 190 rounds to page 0, while 200 already counts as page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so the comparison keeps repeats for the same page
    // away from the controller.
    if (index !== ctrl.currentIndex) ctrl.onPageChanged(index);
  };

  // While this is unset, only the themed background is drawn.
  const pages = ctrl.pages;
  return (
    <DirectionalityRtl testID="screen-onBoardingScreen" style={{ backgroundColor: theme.bgColor }}>
      {pages && (
        <View style={styles.body}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="onboarding-pager"
          >
            {pages.map((page, index) => (
              <PageViewCommon
                key={index}
                page={page}
                index={index}
                width={width}
                screenHeight={height}
                dotCount={ctrl.dotList.length}
                currentIndex={ctrl.currentIndex}
                onDotTap={(dot) => ctrl.onDotTap(dot)}
                onNext={() => ctrl.onNext()}
              />
            ))}
          </ScrollView>
          <View style={styles.top}>
            <LanguageDropDownLayout
              languageList={ctrl.languageList}
              selectedLanguage={ctrl.selectedLanguage}
              isSkipShown={ctrl.isSkipShown}
              onChoose={(model) => void ctrl.onLanguageChoose(model)}
              onSkip={() => ctrl.onSkip()}
            />
          </View>
        </View>
      )}
    </DirectionalityRtl>
  );
}

/**
 * The bar is positioned absolutely so that it stays put while the pages scroll beneath it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
});
