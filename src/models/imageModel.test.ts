/*
 * Checks that an image answer is read strictly: well-formed answers keep their pictures in order,
 * and malformed ones throw a TypeError instead of giving a partial model.
 */
import { Datum, ImageModel } from './imageModel';

describe('ImageModel', () => {
  it('reads the pictures in the order of the answer and writes created before data', () => {
    const model = ImageModel.fromJson({ data: [{ url: 'a' }, { url: 'b' }], created: 1700000000 });
    expect(model.data.map((d) => d.url)).toEqual(['a', 'b']);
    // Comparing the JSON text fixes the key order, which toEqual would not notice; the input
    // deliberately has data first.
    expect(JSON.stringify(model.toJson())).toBe('{"created":1700000000,"data":[{"url":"a"},{"url":"b"}]}');
  });

  // Only a missing or null url is tolerated.
  it.each([
    ['no url', {}, ''],
    ['a null url', { url: null }, ''],
    ['a url', { url: 'http://x/1.png' }, 'http://x/1.png'],
  ])('an entry with %s gives the address %j', (_, entry, url) => {
    expect(Datum.fromJson(entry).url).toBe(url);
  });

  // A list needs its own case because typeof reports it as an object. One bad entry is enough to
  // reject the whole answer.
  it.each([
    ['not an object', 'text'],
    ['a list', []],
    ['no created', { data: [] }],
    ['a fractional created', { created: 1.5, data: [] }],
    ['created as text', { created: '1', data: [] }],
    ['no data', { created: 1 }],
    ['data that is an object', { created: 1, data: {} }],
    ['an entry that is not an object', { created: 1, data: ['http://x/1.png'] }],
    ['a url that is a number', { created: 1, data: [{ url: 5 }] }],
  ])('an answer with %s is an error', (_, answer) => {
    expect(() => ImageModel.fromJson(answer)).toThrow(TypeError);
  });

  it('an empty data list is a result without pictures', () => {
    expect(ImageModel.fromJson({ created: 2, data: [] }).data).toEqual([]);
  });
});
