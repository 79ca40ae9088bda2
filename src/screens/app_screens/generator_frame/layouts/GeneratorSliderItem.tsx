/*
 * Connects a form's slider entry to the controller and loads the slider widget when it is first
 * needed. GeneratorSliderItem finds the limits in the description by id and passes the current
 * value down. LazySlider draws the widget once the shared module holder has it, and a spinner or a
 * retry button until then. Changes go straight to the controller.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../../common/theme';
import type { GeneratorController } from '../../../../controllers/generator_frame/generatorController';
import type { FormItem } from '../../../../controllers/generator_frame/generatorDescription';
import { OnDemand, loadPart } from '../../../../routes/pageSource';
import { AppText } from '../../../../widgets/AppText';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import type { AppSliderProps } from '../../../../widgets/generator/AppSlider';

// The slider brings the gesture and animation libraries; they come in its own file, only for forms that draw one.
const sliderModule = new OnDemand<ComponentType<AppSliderProps>>(() =>
  import('../../../../widgets/generator/AppSlider').then((module) => module.AppSlider),
);

/** The slider once its file is here; a spinner of its height meanwhile, a retry if the fetch fails. */
function LazySlider(props: AppSliderProps) {
  const theme = useAppTheme();
  // If the module has already been loaded, the first render draws the slider with no spinner. The
  // component is wrapped in a function here and in setSlider below because React would otherwise
  // call it as an initializer or updater.
  const [Slider, setSlider] = useState<ComponentType<AppSliderProps> | undefined>(() => sliderModule.ready);
  const [failed, setFailed] = useState(false);
  // Clearing the failure first brings the spinner back on a retry. The returned function serves as
  // the effect's cleanup: it makes a late result be ignored instead of setting state.
  const load = useCallback(() => {
    setFailed(false);
    let live = true;
    loadPart(sliderModule).then(
      (loaded) => live && setSlider(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);
  // A failure changes neither dependency, so loading is not repeated by itself; the retry button
  // starts it again.
  useEffect(() => (Slider ? undefined : load()), [Slider, load]);

  if (Slider) return <Slider {...props} />;
  const testID = props.testID ?? 'slider';
  return (
    <View style={styles.pending} testID={`${testID}-${failed ? 'failed' : 'loading'}`}>
      {failed ? <ButtonCommon title="retry" onTap={load} testID={`${testID}-retry`} /> : <ActivityIndicator color={theme.primary} />}
    </View>
  );
}

type SliderItem = Extract<FormItem, { kind: 'slider' | 'range' }>;

/** A slider of the form, with the option labels lit from the start up to its value where the member wants them. */
export function GeneratorSliderItem({ ctrl, item }: { ctrl: GeneratorController; item: SliderItem }) {
  const theme = useAppTheme();
  const { look } = item;
  const common = { ticks: look.ticks, minorTicks: look.minorTicks, labels: look.labels, bubble: look.bubble, thumb: look.thumb };
  if (item.kind === 'range') {
    // An id that the description does not list throws at render, naming the id and the route.
    const d = ctrl.description.ranges?.find((r) => r.id === item.range);
    if (!d) throw new Error(`No range "${item.range}" in ${ctrl.description.route}`);
    return (
      <LazySlider
        {...common}
        min={d.min}
        max={d.max}
        step={d.step}
        values={ctrl.range(item.range)}
        onChange={(v) => ctrl.setRange(item.range, [v[0], v[1]])}
        testID={`gen-range-${item.range}`}
      />
    );
  }
  // A choice without limits of its own gets 0 to 1 in steps of 1, that is, two positions. The
  // slider works with a list of values, so the single value is wrapped going in and unwrapped in
  // onChange.
  const d = ctrl.description.choices?.find((c) => c.id === item.choice);
  if (!d) throw new Error(`No choice "${item.choice}" in ${ctrl.description.route}`);
  // The cumulative labels compare this value with their index: with three labels and a value of 1,
  // labels 0 and 1 are lit and label 2 is not.
  const value = ctrl.choice(item.choice);
  return (
    <View>
      <LazySlider
        {...common}
        min={d.min ?? 0}
        max={d.max ?? 1}
        step={d.step ?? 1}
        values={[value]}
        onChange={(v) => ctrl.setChoice(item.choice, v[0])}
        testID={`gen-slider-${item.choice}`}
      />
      {item.stepLabels === 'cumulative' && (
        <View style={styles.labels}>
          {ctrl.choiceItems(item.choice).map((key, i) => (
            <AppText
              key={key}
              text={key}
              style={[AppCss.outfitMedium14, { color: value >= i ? theme.primary : theme.greyText }]}
              testID={`gen-slider-${item.choice}-label-${i}-${value >= i ? 'on' : 'off'}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, marginTop: 6 },
});
