/*
 * Checks the phone gallery's permission request and the save path with the native packages mocked.
 * A save writes the bytes to a cache file, re-encodes that file as JPEG, hands the result to the
 * gallery and deletes both files, even when the gallery refuses. Every mocked file handle is
 * logged in one shared list, which the tests read to see what was written and deleted.
 */
import { mediaLibrary } from './mediaLibrary.native';

/**
 * Ordered by creation: the source file comes first, the handle on the re-encoded one second. Jest
 * lets a mock factory refer to outer variables only when their names start with "mock".
 */
const mockFiles: { uri: string; written?: Uint8Array; deleted: boolean }[] = [];
const mockSaveAsync = jest.fn();
const mockManipulate = jest.fn();
const mockAssetCreate = jest.fn();
const mockRequestPermissionsAsync = jest.fn();

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((...parts: string[]) => {
    const file = { uri: parts.join('/'), deleted: false, written: undefined as Uint8Array | undefined };
    mockFiles.push(file);
    return {
      uri: file.uri,
      create: () => undefined,
      write: (bytes: Uint8Array) => (file.written = bytes),
      delete: () => (file.deleted = true),
    };
  }),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
}));
jest.mock('expo-media-library', () => ({
  // Wrapped so the mock is looked up at call time; jest.mock is hoisted above the constants, which
  // are not yet set at that point.
  requestPermissionsAsync: (...args: unknown[]) => mockRequestPermissionsAsync(...args),
  Asset: { create: (uri: string) => mockAssetCreate(uri) },
}));

/**
 * The file extension is taken from these leading bytes, not from the name passed in.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

beforeEach(() => {
  // Emptied in place, because the mocked File constructor keeps pushing to this same array.
  mockFiles.length = 0;
  mockManipulate.mockReturnValue({ renderAsync: async () => ({ saveAsync: mockSaveAsync }) });
  mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/encoded.jpg' });
  mockAssetCreate.mockResolvedValue({ id: '1' });
});

describe('phone gallery', () => {
  it.each([
    [true, true],
    [false, false],
  ])('asks for add-only photo access (granted %s)', async (granted, expected) => {
    mockRequestPermissionsAsync.mockResolvedValue({ granted });
    await expect(mediaLibrary.requestSavePermission()).resolves.toBe(expected);
    expect(mockRequestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });

  it('writes the bytes, re-encodes them at the quality asked, saves that picture and leaves no temporary file', async () => {
    await mediaLibrary.saveImage(png, { fileName: 'orvane', quality: 60 });
    expect(mockFiles[0]).toMatchObject({ uri: 'file:///cache/orvane.png', written: png, deleted: true });
    expect(mockManipulate).toHaveBeenCalledWith('file:///cache/orvane.png');
    // Quality is given out of 100 and compress out of 1, so 60 arrives as 0.6.
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });
    expect(mockAssetCreate).toHaveBeenCalledWith('file:///cache/encoded.jpg');
    expect(mockFiles.every((f) => f.deleted)).toBe(true);
  });

  it('fails when the gallery refuses, still cleaning up', async () => {
    // The refusal comes after re-encoding, so both files exist by then and both must be deleted.
    mockAssetCreate.mockRejectedValue(new Error('refused'));
    await expect(mediaLibrary.saveImage(png, { fileName: 'orvane', quality: 60 })).rejects.toThrow('refused');
    expect(mockFiles.every((f) => f.deleted)).toBe(true);
  });
});
