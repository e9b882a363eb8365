/*
 * Checks how the browser upload names the form's "file" part and which type it gets, with `fetch`
 * replaced by a stub that hands back a chosen Blob.
 */
import { upload, webFileName } from '../index.web';

// The browser build reads the picked picture back into a Blob part of its own.
describe('the browser upload form', () => {
  // `serve` overwrites the global, so the real one is put back after each test.
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  function serve(blob: Blob) {
    globalThis.fetch = jest.fn(async () => ({ blob: async () => blob })) as unknown as typeof fetch;
  }

  // An http address keeps its own extension; without one the type's subtype is added, so scan with
  // image/webp becomes scan.webp. A blob: address with an empty type falls back to jpg.
  it.each([
    ['blob:http://localhost/1b2c-33', 'image/png', 'photo.png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg', 'photo.jpeg'],
    ['blob:http://localhost/1b2c-33', '', 'photo.jpg'],
    ['http://localhost/p/page.png', 'image/png', 'page.png'],
    ['http://localhost/p/scan', 'image/webp', 'scan.webp'],
  ])('%s of type %j goes as %s', (uri, type, name) => {
    expect(webFileName(uri, type)).toBe(name);
  });

  it('puts the picture in part "file" as a Blob with its name and type', async () => {
    serve(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    const form = await upload.imageFormData('blob:http://localhost/1b2c-33');
    const part = form.get('file') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('photo.png');
    expect(part.type).toBe('image/png');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  // A Blob made without options has the type '', so the name page.png decides.
  it('a picture without a type of its own gets the one its name says', async () => {
    serve(new Blob(['x']));
    const part = (await upload.imageFormData('http://localhost/p/page.png')).get('file') as File;
    expect(part.type).toBe('image/png');
  });
});
