// The app's files layer. For now it answers whether a saved file is still
// there; the download manager adds the rest of the layer.
export { fileExists } from './files';
