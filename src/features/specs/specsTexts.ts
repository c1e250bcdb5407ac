// The specification template screens read ids and names by the screens' one rule; other features import it
// from here too.
export { presentValue as presentText, sameId } from '../../base/presentValue';
