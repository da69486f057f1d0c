/** The keyboard focus across page changes. */
export interface Focus {
  /**
   * Lets go of the focus before the page it sits on is covered: the web hides a covered page
   * from assistive technology, which must not hold the focus.
   */
  releaseFocus(): void;
}
