/**
 * Describes one alert button; only `text` is required, and the handler gets no arguments.
 */
export interface MyAlertButton {
  text: string
  cssClass?: string | string[]
  handler?: () => void
}
