// The edit screen and its deletion question, loaded together as one lazy chunk.
export { ConfirmDeleteTransaction } from './ConfirmDeleteTransaction';
export { EditTransactionScreen } from './EditTransactionScreen';
