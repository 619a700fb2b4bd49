export interface PhotoExampleItem {
  isGood: boolean
  /** The text shown, already translated. */
  label: string
  imagePath: string
}
