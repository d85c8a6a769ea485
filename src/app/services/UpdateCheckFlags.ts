// Shared by every main view of one run, so that the update dialog is offered once per run even
// when the main view is built again.
export class UpdateCheckFlags {
  /** The update dialog has been shown and closed in this run. */
  dialogShown = false;
}
