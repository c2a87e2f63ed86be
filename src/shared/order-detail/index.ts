// Pieces both order details share (goods and virtual orders): the note blocks, the time lines and the button bar.

export { DetailTimes, OrderDetailControls, OrderNote } from './DetailPieces';
