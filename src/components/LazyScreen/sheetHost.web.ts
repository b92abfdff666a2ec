// The bottom sheets' host as a chunk of its own, loaded with the first screen that loads on demand.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
