/** How a selection sheet opens: search field or not, and its heights as shares of the window. */
export class SelectionBottomSheetOptions {
  constructor(
    readonly searchable: boolean,
    readonly initialSize: number,
    readonly minSize: number = initialSize,
    readonly maxSize: number = 0.9,
    readonly snapSizes: readonly number[] = [initialSize, 0.9],
  ) {}

  static readonly plain = new SelectionBottomSheetOptions(false, 0.4);
  static readonly searchable = new SelectionBottomSheetOptions(true, 0.5);
}
