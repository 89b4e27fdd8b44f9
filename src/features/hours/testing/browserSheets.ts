// Imported first by a test file. The phone's sheet lists need the gesture runtime's compiled worklets, which
// Jest does not run; the browser's own sheet has the same parts, handle and position reports and runs here.
jest.mock('../../../components/BottomSheet/BottomSheet', () =>
  jest.requireActual('../../../components/BottomSheet/BottomSheet.web'),
);
jest.mock('../../../components/BottomSheet/BottomSheetHost', () =>
  jest.requireActual('../../../components/BottomSheet/BottomSheetHost.web'),
);
jest.mock('../../../components/BottomSheet/SheetList', () =>
  jest.requireActual('../../../components/BottomSheet/SheetList.web'),
);
jest.mock('../../../components/BottomSheet/useDismissSheet', () =>
  jest.requireActual('../../../components/BottomSheet/useDismissSheet.web'),
);
