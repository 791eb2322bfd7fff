// Writes the app's five Open Sans faces as WOFF2 into public/fonts, so the web
// build declares them in its page (public/index.html) and the browser fetches
// them with the page, smaller than the TrueType files the phones use.
const fs = require('fs');
const path = require('path');
const { compress } = require('wawoff2');

/** [the package's face, the family name the theme draws with] */
const FACES = [
  ['400Regular', 'OpenSans-Regular'],
  ['600SemiBold', 'OpenSans-SemiBold'],
  ['600SemiBold_Italic', 'OpenSans-SemiBoldItalic'],
  ['700Bold', 'OpenSans-Bold'],
  ['800ExtraBold', 'OpenSans-ExtraBold'],
];

async function main() {
  const out = path.join(__dirname, '..', 'public', 'fonts');
  fs.mkdirSync(out, { recursive: true });
  for (const [face, family] of FACES) {
    const ttf = require.resolve(`@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`);
    const woff2 = await compress(fs.readFileSync(ttf));
    fs.writeFileSync(path.join(out, `${family}.woff2`), woff2);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
