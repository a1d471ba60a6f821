// STAND-IN of the card that offers the producer's jars for a list of ingredients: it draws nothing until the
// shop tab brings the matching and the cart button, which complete this component in place.
export interface BuyVallorsaIngredientsProps {
  ingredients: readonly string[];
  /** Where the card is shown, for its analytics events; "recipe" unless given. */
  source?: string;
}

export function BuyVallorsaIngredients(_props: BuyVallorsaIngredientsProps) {
  return null;
}
