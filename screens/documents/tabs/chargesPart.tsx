// The charges of a document as its body shows them.
export { ChargesContainer, type ChargesContainerProps } from '../charges/ChargesContainer';
