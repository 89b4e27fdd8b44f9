export { Background } from './Background';
export { BackgroundDrawing } from './BackgroundDrawing';
