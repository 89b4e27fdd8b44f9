// Imported first by a test file. The phone's sheet lists need the gesture runtime's compiled worklets, which
// Jest does not run; the browser's own sheet has the same parts, handle and position reports and runs here.
jest.mock('../BottomSheet/BottomSheet', () => jest.requireActual('../BottomSheet/BottomSheet.web'));
jest.mock('../BottomSheet/BottomSheetHost', () => jest.requireActual('../BottomSheet/BottomSheetHost.web'));
jest.mock('../BottomSheet/SheetList', () => jest.requireActual('../BottomSheet/SheetList.web'));
jest.mock('../BottomSheet/useDismissSheet', () => jest.requireActual('../BottomSheet/useDismissSheet.web'));
