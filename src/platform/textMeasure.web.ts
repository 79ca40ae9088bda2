import type { TextMeasureApi } from './contracts/textMeasure';

let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

export const textMeasure = {
  width(text, { fontFamily, fontSize }) {
    const ctx = canvas();
    if (!ctx) return undefined;
    // The family names are the registered font faces, so the browser measures the shipped font.
    ctx.font = `${fontSize}px "${fontFamily}", sans-serif`;
    return ctx.measureText(text).width;
  },
  fieldHeight(field) {
    if (typeof HTMLTextAreaElement === 'undefined' || !(field instanceof HTMLTextAreaElement)) return undefined;
    // A text area keeps the height it is given; collapsed for a moment, its scroll height is its text's.
    const given = field.style.height;
    field.style.height = '0px';
    const needed = field.scrollHeight;
    field.style.height = given;
    return needed;
  },
} satisfies TextMeasureApi;
