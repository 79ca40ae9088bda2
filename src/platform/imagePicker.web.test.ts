/*
 * Exercises the browser picture chooser and the scaling step without a real chooser or canvas. A
 * fake document hands out one recorded input whose events the test fires by hand, and a fake
 * canvas reports a fixed size and logs each drawing. The chooser tests start a pick, set the
 * input's files, fire an event and then await the result. The URL functions are replaced by plain
 * assignment, so each group puts the originals back after every test.
 */
import { pictureExtension } from './contracts/imagePicker';
import { pickWithFileInput, scaledToFit, type PictureCanvas } from './imagePicker.web';

/** A file input the test drives: it records its set-up and fires the browser's events. */
function fakeDocument() {
  // Holds one handler per event name, so a second registration for the same name would replace the
  // first.
  const handlers = new Map<string, () => void>();
  const input = {
    type: '',
    accept: '',
    files: null as File[] | null,
    style: {} as Record<string, string>,
    attributes: {} as Record<string, string>,
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    addEventListener: (name: string, handler: () => void) => handlers.set(name, handler),
    click: jest.fn(),
    remove: jest.fn(),
  };
  const doc = { createElement: () => input, body: { appendChild: jest.fn() } } as unknown as Document;
  // Firing a name nobody listens to does nothing; the pick would then stay pending and its test
  // time out.
  return { doc, input, fire: (name: string) => handlers.get(name)?.() };
}

describe('web picture chooser', () => {
  const createObjectURL = URL.createObjectURL;
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
  });

  it('opens a file input for pictures and hands back the chosen file', async () => {
    URL.createObjectURL = () => 'blob:picture';
    const { doc, input, fire } = fakeDocument();
    // Kept without awaiting, because it settles only after an event. The promise body runs at
    // once, so the input is already set up and clicked when the next checks read it.
    const picking = pickWithFileInput('gallery', doc);
    expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(input.click).toHaveBeenCalled();
    // The capture attribute is set for the camera only; on a gallery pick it must be absent, not
    // merely empty.
    expect(input.attributes.capture).toBeUndefined();

    const file = new File([new Uint8Array([0x89, 0x50])], 'me.png', { type: 'image/png' });
    // The files go in before the event, since the change handler reads them at the moment it runs.
    input.files = [file];
    fire('change');

    await expect(picking).resolves.toEqual({ uri: 'blob:picture', mimeType: 'image/png', fileName: 'me.png', blob: file });
    expect(input.remove).toHaveBeenCalled();
  });

  // These endings give null instead of an error, so a caller can treat them all as nothing chosen.
  it.each<[string, (f: ReturnType<typeof fakeDocument>) => void]>([
    ['the chooser is closed', (f) => f.fire('cancel')],
    ['no file came', (f) => f.fire('change')],
    ['the file is no picture', (f) => {
      f.input.files = [new File(['text'], 'notes.txt', { type: 'text/plain' })];
      f.fire('change');
    }],
  ])('resolves null when %s', async (_case, act) => {
    const f = fakeDocument();
    const picking = pickWithFileInput('camera', f.doc);
    expect(f.input.attributes.capture).toBe('environment');
    act(f);
    await expect(picking).resolves.toBeNull();
  });

  // The MIME type decides first, whatever its letter case. With an empty type the file name's
  // extension is used, and run.sh, which names no picture, falls back to jpg.
  it.each([
    ['image/png', null, 'png'],
    ['image/JPEG', 'x.jpeg', 'jpg'],
    ['', 'shot.heic', 'heic'],
    ['', 'run.sh', 'jpg'],
  ])('stores a %j %j picture as .%s', (mimeType, fileName, extension) => {
    expect(pictureExtension({ mimeType, fileName })).toBe(extension);
  });
});

describe('scaling a chosen picture to a box', () => {
  const createObjectURL = URL.createObjectURL;
  const revokeObjectURL = URL.revokeObjectURL;
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  /** A canvas that reports a picture's size and records what it draws. */
  function fakeCanvas(width: number, height: number) {
    const drawn: { uri: string; size: { width: number; height: number } }[] = [];
    const canvas: PictureCanvas = {
      sizeOf: async () => ({ width, height }),
      drawPng: async (uri, size) => {
        drawn.push({ uri, size });
        return new Blob(['png'], { type: 'image/png' });
      },
    };
    return { canvas, drawn };
  }
  const chosen = { uri: 'blob:chosen', mimeType: 'image/jpeg', fileName: 'page.jpg', blob: null };
  const box = { maxWidth: 350, maxHeight: 300 };

  it('draws a larger picture again at the fitted size, as a new PNG, and lets the chosen file go', async () => {
    URL.createObjectURL = () => 'blob:scaled';
    URL.revokeObjectURL = jest.fn();
    // 1400×600 needs a factor of 0.25 for the width and 0.5 for the height; the smaller one wins
    // and gives 350×150.
    const { canvas, drawn } = fakeCanvas(1400, 600);
    const scaled = await scaledToFit(chosen, box, canvas);
    expect(drawn).toEqual([{ uri: 'blob:chosen', size: { width: 350, height: 150 } }]);
    expect(scaled).toMatchObject({ uri: 'blob:scaled', mimeType: 'image/png', fileName: null });
    expect(scaled.blob).toBeInstanceOf(Blob);
    // The old object URL is released only after the drawing has read it; until then it must stay
    // valid.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:chosen');
  });

  it('keeps a picture that fits as it is', async () => {
    const { canvas, drawn } = fakeCanvas(300, 200);
    // Compares by identity: a fitting picture comes back as the same object, with its name and
    // type untouched.
    await expect(scaledToFit(chosen, box, canvas)).resolves.toBe(chosen);
    expect(drawn).toEqual([]);
  });

  it('rejects a file the browser cannot decode', async () => {
    // Measuring comes first, so its rejection reaches the caller before anything is drawn or
    // released.
    const canvas: PictureCanvas = { sizeOf: () => Promise.reject(new Error('decode')), drawPng: jest.fn() };
    await expect(scaledToFit(chosen, box, canvas)).rejects.toThrow('decode');
  });
});

