// The phones' picker module itself (the other tests script it through src/test/picker).
import type * as Picker from './picker';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories name an outer variable
 * only when it starts with "mock".
 */
const mockGetDocumentAsync = jest.fn();
jest.mock('expo-document-picker', () => ({ getDocumentAsync: (...a: unknown[]) => mockGetDocumentAsync(...a) }));
jest.mock('expo-file-system', () => ({
  File: class MockFile {
    /**
     * The assets below carry no size, so a record showing 4321 can only have got it from this
     * class.
     */
    size = 4321;
    bytes = async () => new Uint8Array([37, 80, 68, 70]);
  },
}));
jest.mock('./files', () => ({ openDocument: jest.fn() }));

/**
 * requireActual loads the real picker even where a mock of it is registered, while the picker's
 * own imports still get the mocks above.
 */
const picker = jest.requireActual<typeof Picker>('./picker');

describe('phone document picker', () => {
  it('asks for one file, PDF only when told, from a copy the app can read', async () => {
    // With canceled set, pickOne never looks into assets, so null there does no harm.
    mockGetDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(picker.pickOne(true)).resolves.toEqual({ kind: 'canceled' });
    expect(mockGetDocumentAsync).toHaveBeenCalledWith({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it('makes the record from the asset; a missing size or type is filled in', async () => {
    // This asset has neither size nor mimeType, so both fallbacks run: the File's size and the
    // general binary type.
    mockGetDocumentAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///c/a.bin', name: 'a.bin' }] });
    await expect(picker.pickOne(false)).resolves.toEqual({
      kind: 'picked',
      file: { uri: 'file:///c/a.bin', name: 'a.bin', type: 'application/octet-stream', size: 4321 },
    });
  });

  it("sends a file part under the record's own name and type, read from its uri", async () => {
    // FilePart is typed as a Blob, but on phones it is a plain object with name, type and bytes,
    // hence the cast to reach those.
    const part = picker.filePart({
      uri: 'file:///c/x',
      name: 'memo.pdf',
      type: 'application/pdf',
      size: 4,
    }) as unknown as {
      name: string;
      type: string;
      bytes: () => Promise<Uint8Array>;
    };
    expect([part.name, part.type]).toEqual(['memo.pdf', 'application/pdf']);
    await expect(part.bytes()).resolves.toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(picker.MULTIPART_HEADERS).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});
