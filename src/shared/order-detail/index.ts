// Pieces both order details share (goods and virtual orders): the state, the note blocks, the time lines and the
// button bar.

export { DetailTimes, OrderDetailControls, OrderNote, OrderState } from './DetailPieces';
