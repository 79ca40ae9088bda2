/**
 * What a generator is, as data: the frame (GeneratorController and
 * generatorScreen) runs the same cycle for every member and reads only this.
 */
import type { TextKey } from '../../common/languages/app_array';

/** How a picker takes a turn of its wheel. */
export type PickerKind =
  /** The turn sets the tile at once; "select" only closes the sheet. */
  | 'immediate'
  /** The turn makes the item pending; "select" copies it to the tile. */
  | 'twoStep';

/** Which value of a picker a prompt reads (with the picker's default standing for none). */
export type PickerReads = 'shown' | 'pending' | 'none';

/**
 * What a send (or an answer) does to a picker: nothing, one of its values set
 * to the empty text (not to none), or one of its values back to none, so the
 * tile and the prompt have the default again.
 */
export type PickerAfterSend = 'keep' | 'emptyShown' | 'emptyPending' | 'resetShown' | 'resetPending';

export interface PickerDescription<C = unknown> {
  id: string;
  kind: PickerKind;
  /** The choices, read whenever the sheet is built (lists filled in `onReady` are empty before it). */
  items: (ctrl: C) => readonly string[];
  /** What the tile shows and the prompt reads while nothing is set. */
  fallback: string;
  /** Defaults to 'shown'. */
  promptReads?: PickerReads;
  /** Defaults to 'keep'. */
  afterSend?: PickerAfterSend;
  /** Set after an answer came (the baby-name zodiac picker); defaults to 'keep'. */
  afterAnswer?: PickerAfterSend;
  /** Back to none (shown and pending) at the end dialog's "end". */
  resetAtEnd?: boolean;
  /** Heading of the sheet. */
  sheetTitle: TextKey;
  /** Picture beside the wheel; the sheet's default when absent. */
  icon?: string;
}

/** A choice that always has a value: chips and radios hold an index, sliders a number. */
export interface ChoiceDescription<C = unknown> {
  id: string;
  kind: 'chips' | 'radios' | 'slider';
  /** Chips and radios: the option keys; the label shows translated, the prompt reads the key. */
  items?: (ctrl: C) => readonly TextKey[];
  initial: number;
  /** Sliders: the range and the step values snap to. */
  min?: number;
  max?: number;
  step?: number;
}

/** A two-thumb slider: its value is a pair of whole multiples of `step`. */
export interface RangeDescription {
  id: string;
  min: number;
  max: number;
  step: number;
  initial: readonly [number, number];
}

/** How a slider is drawn; the value and its steps come from its choice or range. */
export interface SliderLook {
  /** A tick at every step; with `minorTicks`, that many small ticks between two steps. */
  ticks?: 'none' | 'steps';
  minorTicks?: number;
  /** A number under every step (or every `labelEvery` steps). */
  labels?: boolean;
  /** The value in a bubble over each thumb. */
  bubble?: boolean;
  /** An asset picture for the thumb, or an invisible thumb, or a small dot. */
  thumb?: string | 'none' | 'dot';
}

/** One entry of the form card, top to bottom. */
export type FormItem = FormEntry & {
  /** Drawn only while this holds for the form's values (a hidden field is not validated either). */
  visibleWhen?: (values: PromptValues) => boolean;
};

type FormEntry =
  /** The shared input box (title row with mic, many lines, clear icon). */
  | { kind: 'input'; field: string; title: TextKey; hint?: TextKey; mic?: boolean }
  /**
   * A label over a plain field: `lines` high, or growing from `lines` (1) to
   * `growTo` as text comes; `note` follows the label in the hint colour, in brackets.
   */
  | { kind: 'text'; field: string; label: TextKey; hint: TextKey; lines?: number; growTo?: number; note?: TextKey }
  /** Two labelled one-line fields side by side. */
  | { kind: 'pair'; left: { field: string; label: TextKey; hint: TextKey }; right: { field: string; label: TextKey; hint: TextKey } }
  /** A full-width tile showing a picker's value; a tap opens its sheet. */
  | { kind: 'picker'; picker: string; label: TextKey }
  /** Two boxes side by side with a picture between them (the translator's languages). */
  | { kind: 'pickerRow'; left: { picker: string; label: TextKey }; right: { picker: string; label: TextKey }; between?: string }
  /** A labelled group of chips, radios or a slider. */
  | { kind: 'chips' | 'radios'; choice: string; label: TextKey }
  | { kind: 'slider'; choice: string; label: TextKey; look: SliderLook; stepLabels?: 'cumulative' }
  | { kind: 'range'; range: string; label: TextKey; look: SliderLook }
  /** A section label of its own, over the entries that follow. */
  | { kind: 'label'; label: TextKey }
  /** A member's own view, given to its screen under this name. */
  | { kind: 'custom'; view: string };

/** The check before anything is sent. */
export type InputCheck =
  | { kind: 'none' }
  /** The "attention" bar when the fields are empty: 'all' of them must be filled, or 'any' one. */
  | { kind: 'filled'; fields: readonly string[]; need: 'all' | 'any' }
  /** The form's validation: "pleaseEnterValue" under each empty field. */
  | { kind: 'form' };

export interface GeneratorTexts {
  /** App-bar title. */
  title: TextKey;
  /** Heading over the form. */
  heading: TextKey;
  /** The generate button. */
  button: TextKey;
  /** Heading over the result (result placement 'replace'). */
  resultHeading?: TextKey;
  /** Title of the result box. */
  resultTitle: TextKey;
  /** The result box's title in the primary colour. */
  resultTitlePrimary?: boolean;
  /** The end button. */
  endButton: TextKey;
  /** The end confirmation. */
  endTitle: TextKey;
  endMessage: TextKey;
}

/** When the member asks for ads. */
export interface GeneratorAds {
  /** A banner slot under the form while it is in form mode. */
  bannerSlot: boolean;
  /** `onReady`: the banner block (with or without an interstitial), only an interstitial, or nothing. */
  onReady: 'bannersAndInterstitial' | 'banners' | 'interstitial' | 'none';
  /** An interstitial at each send. */
  atSend: boolean;
  /** Empty slots (no banner in them) under the generate button and under the end button. */
  emptySlotUnderButton?: boolean;
  emptySlotInResult?: boolean;
}

export interface PromptValues {
  /** A field's text as typed. */
  text(field: string): string;
  /** A picker's value as the prompt reads it, its default standing for none. */
  pick(picker: string): string;
  /** A choice's number (index or slider value). */
  choice(choice: string): number;
  /** The key at a chips or radios choice's index (at the slider's step for a slider with items). */
  item(choice: string): string;
  /** A range's two ends. */
  range(range: string): readonly [number, number];
}

export interface GeneratorDescription<C = unknown> {
  /** The route name that opens the member. */
  route: string;
  /** Who registers the controller: the screen as it is built, or the route's page builder. */
  registeredBy: 'screen' | 'route';
  texts: GeneratorTexts;
  /** Every free-text field's id. */
  fields: readonly string[];
  pickers?: readonly PickerDescription<C>[];
  choices?: readonly ChoiceDescription<C>[];
  ranges?: readonly RangeDescription[];
  /** The form card's entries, in order. */
  form: readonly FormItem[];
  check: InputCheck;
  /** Emptied (fields) or set back to their initial value (choices) at the moment of sending. */
  clearAtSend: { fields?: readonly string[]; choices?: readonly string[] };
  /** Emptied or set back once an answer came (inputs kept for a retry until then); pickers say their own. */
  resetAtAnswer?: { fields?: readonly string[]; choices?: readonly string[] };
  /** Emptied or set back by the end dialog's "end"; pickers say their own. */
  resetAtEnd: { fields?: readonly string[]; choices?: readonly string[]; ranges?: readonly string[] };
  /** The result replaces the form, or shows below it while the form stays. */
  result: 'replace' | 'below';
  /** What the end dialog's "end" does after resetting: leave the screen, or only close the dialog. */
  endLeaves?: boolean;
  ads: GeneratorAds;
  /** Speech input: the fields the recognised words go into (and are emptied when the mic is tapped). */
  mic?: { fields: readonly string[] };
  /** A tap outside a field takes the keyboard away. */
  tapUnfocuses?: boolean;
  /** The body moves up over the on-screen keyboard (long forms). */
  keyboardLifts?: boolean;
  /** The one English prompt. */
  prompt: (values: PromptValues) => string;
}
