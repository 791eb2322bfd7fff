import { documentsName, locationInDocuments } from './files.web';

// The browser keeps downloads under an address of the site's own origin; a
// download stored under another origin of the site (another port) is the same
// download.
test.each([
  ['a location of this origin', () => locationInDocuments('Deep Work-42.mp3'), 'Deep Work-42.mp3'],
  [
    'a location of another origin of the site',
    () => 'http://127.0.0.1:9999/__downloads/Deep%20Work-42.mp3',
    'Deep Work-42.mp3',
  ],
  ['a name stored alone', () => 'Deep Work-42.mp3', 'Deep Work-42.mp3'],
  ['a streamed address', () => 'https://media.example/audio/42.mp3', null],
  ['the folder itself', () => 'http://localhost/__downloads/', null],
])('the name in the documents folder of %s', (_case, location, name) => {
  expect(documentsName(location())).toBe(name);
});
