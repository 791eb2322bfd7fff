// Copies the vector-animation player's WebAssembly into public/ so the web
// build serves it itself instead of loading it from a third-party host.
const fs = require('fs');
const path = require('path');

const src = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const dest = path.join(__dirname, '..', 'public', 'dotlottie-player.wasm');
fs.mkdirSync(path.dirname(dest), { recursive: true });
fs.copyFileSync(src, dest);
