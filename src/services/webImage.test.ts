import { webImageUri } from './webImage';

describe('webImageUri', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [' HTTP://cdn.example.com/a.png ', 'HTTP://cdn.example.com/a.png'],
    ['file:///x.png', undefined],
    ['content://media/external/images/1', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['//cdn.example.com/a.png', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%p gives %p', (value, uri) => {
    expect(webImageUri(value)).toBe(uri);
  });
});
