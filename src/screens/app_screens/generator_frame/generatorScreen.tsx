/*
 * Turns a controller class and a few options into a complete generator screen, so that what
 * differs between members comes from their controller's description. The returned component
 * obtains the registered owner, picks the generator out of it and passes that to Body. Body
 * watches the generator and chooses between form, result, banner and loader by its isGenerated and
 * isLoading flags. Loading the module also registers the picker sheet with the controller side.
 */
import type { ComponentType, FunctionComponent } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import type { GeneratorController } from '../../../controllers/generator_frame/generatorController';
import { useController, useWatch, type ClassOf, type Controller } from '../../../core';
import { AdCommonLayout } from '../../../widgets/AdCommonLayout';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { LoaderLayout } from '../../../widgets/dialogs/LoaderLayout';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { Form } from '../../../widgets/Form';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { GeneratorFormLayout, type MemberViews } from './layouts/GeneratorFormLayout';
import { GeneratorResultLayout } from './layouts/GeneratorResultLayout';
import { registerGeneratorViews } from './layouts/PickerSheet';

// Runs once at import, before a screen built here can render, so the sheet opener is in place by
// the time a picker is tapped.
registerGeneratorViews();

/**
 * O is the class that gets registered and C the generator that is drawn. They differ when one
 * shared controller holds several tools.
 */
export interface GeneratorScreenOptions<O, C extends GeneratorController> {
  /** How to make the controller when the screen registers it; without it the route has registered one. */
  create?: () => O;
  /** The tool of a shared controller (a hub's), else the controller itself. */
  tool?: (owner: O) => C;
  /** The member's own form entries, by the name its description gives them. */
  views?: MemberViews;
  /** A loader of the member's own in place of the shared one. */
  loader?: ComponentType<{ ctrl: C }>;
}

function Body({ ctrl, views, Loader }: { ctrl: GeneratorController; views: MemberViews; Loader?: ComponentType<{ ctrl: GeneratorController }> }) {
  useWatch(ctrl);
  const theme = useAppTheme();
  const d = ctrl.description;
  // With the result 'below' the form stays above the answer; otherwise a generated answer takes
  // its place. For 'replace' with isGenerated true, showForm is false and the result layout stands
  // alone. The generate button has its own test, so it disappears after generating even where the
  // form stays.
  const showForm = d.result === 'below' || !ctrl.isGenerated;
  const inner = (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="gen-scroll">
        {showForm && (
          <>
            <AppText text={d.texts.heading} style={[AppCss.outfitSemiBold16, { color: theme.primary }]} testID="gen-heading" />
            <GeneratorFormLayout ctrl={ctrl} views={views} />
            {!ctrl.isGenerated && <ButtonCommon title={d.texts.button} onTap={ctrl.generate} testID="gen-generate" />}
            {!ctrl.isGenerated && d.ads.emptySlotUnderButton && <AdCommonLayout isBannerLoaded={false} />}
          </>
        )}
        {ctrl.isGenerated && <GeneratorResultLayout ctrl={ctrl} />}
        {ctrl.isGenerated && d.ads.emptySlotInResult && <AdCommonLayout isBannerLoaded={false} />}
      </ScrollView>
      {d.ads.bannerSlot && !ctrl.isGenerated && (
        <AdCommonLayout bannerAd={ctrl.bannerAd} isBannerLoaded={ctrl.isBannerLoaded} currentAd={ctrl.currentAd} />
      )}
      {ctrl.isLoading && (Loader ? <Loader ctrl={ctrl} /> : <LoaderLayout />)}
    </View>
  );
  const lifted = d.keyboardLifts ? (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {inner}
    </KeyboardAvoidingView>
  ) : (
    inner
  );
  // The Form wrapper is added only for a check of kind 'form', and the controller's formKey ties
  // the two together.
  const form = d.check.kind === 'form' ? <Form formKey={ctrl.form.formKey}>{lifted}</Form> : lifted;
  // The outer Pressable closes the keyboard on taps that no child handles. It is marked as not
  // accessible so that screen readers still reach the controls inside instead of one big element.
  if (!d.tapUnfocuses || Platform.OS === 'web') return form;
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {form}
    </Pressable>
  );
}

/**
 * The screen of a generator: app bar with back, the form or the result,
 * banner slot, loader. `cls` is the class registered for it.
 */
export function generatorScreen<O extends Controller, C extends GeneratorController = O extends GeneratorController ? O : GeneratorController>(
  cls: ClassOf<O>,
  options: GeneratorScreenOptions<O, C> = {},
): FunctionComponent {
  function GeneratorScreen() {
    const owner = useController(cls, options.create);
    // Without a tool option the owner itself is used as the generator. The cast is not checked at
    // run time, so a class that is not a generator must come with a tool.
    const ctrl = (options.tool ? options.tool(owner) : owner) as unknown as C;
    const theme = useAppTheme();
    // System back and the app bar's back button run the same handler, so both ways out behave
    // alike.
    useSystemBack(ctrl.onBack);
    // Only a leading slash is dropped: a route of '/abc' gives the testID 'screen-abc'.
    const id = ctrl.description.route.replace(/^\//, '');
    return (
      <DirectionalityRtl testID={`screen-${id}`} style={{ backgroundColor: theme.bgColor }}>
        <AppAppBarCommon title={ctrl.description.texts.title} onBack={ctrl.onBack} />
        <Body ctrl={ctrl} views={options.views ?? {}} Loader={options.loader as ComponentType<{ ctrl: GeneratorController }> | undefined} />
      </DirectionalityRtl>
    );
  }
  // Each call creates a function with the same name, so the class name is added to tell the
  // screens apart in React's tools.
  GeneratorScreen.displayName = `GeneratorScreen(${cls.name})`;
  return GeneratorScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20, gap: 20, paddingBottom: 40 },
});
