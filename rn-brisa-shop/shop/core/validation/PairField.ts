/** A select option: the text shown and the value sent (cities, townships, sort options, statuses). */
export class PairField<Label = string, Value = string> {
  readonly label: Label;
  readonly value: Value;

  constructor(label: Label, value: Value) {
    this.label = label;
    this.value = value;
  }
}

export default PairField;
