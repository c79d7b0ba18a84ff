// The encoder on its own: the package's main entry also brings its renderers and canvas code.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
