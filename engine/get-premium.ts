import { chosenPeriod, familyComposition, isFloater, isIndividual } from "../page/form.ts";
import { showMessage } from "../platform/messages.ts";
import { ratingAge } from "./ages.ts";
import { ratingChain } from "./chains.ts";
import { Period_Of_Years_CONST } from "./rate-constants.ts";
import { startRating } from "./rating.ts";

/**
 * Refuses the form with a message and answers false, or starts its rating and answers true at once.
 * A failure that the rating meets later shows its own message, and no result.
 */
export function get_premium(): boolean {
  const refusal = findRefusal();
  if (refusal) {
    showMessage(refusal);
    return false;
  }
  void startRating(Period_Of_Years_CONST[chosenPeriod()], ratingChain());
  return true;
}

function findRefusal(): string | undefined {
  const age = ratingAge();
  const { adults, children } = familyComposition();
  if (isIndividual() && age < 5) {
    return "For Policy type Individual Age of the eldest member should be greater than 4";
  }
  if (isFloater() && age < 16) {
    return "For Policy type Floater Age of the eldest member should be greater than 16";
  }
  if (isFloater() && adults === 1 && children === 0) {
    return "Please enter proper data for Adult and Child";
  }
  return undefined;
}
