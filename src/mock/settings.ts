// Fixed values of the mock backend.

// Mock fixture, not a credential: a made-up token for an invented account (claims `uuid` and an `exp` in
// the year 2100) so that impersonation can be driven in mock mode. The last segment is filler, signed by
// no key; no server accepts it.
export const MOCK_IMPERSONATION_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9' +
  '.eyJ1dWlkIjoibW9jay1pbXBlcnNvbmF0ZWQtMSIsImV4cCI6NDEwMjQ0NDgwMH0' +
  '.mock-signature-filler-not-a-real-key-000000';

// Three small route maps bundled as data URLs, so mock mode never fetches an image from outside.
export const ROUTE_IMAGES = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAABECAIAAADFvmZTAAABrElEQVR42u3cTY7CMAyGYQ7Bnm1PwmE4EGdixbIrDsCCBUcgElJVpX+O7USq+0qepTXiIXKTb9I59a8n1aBO6efzfeuKXnkBDTTQQAMNNNBgAQ000HP16Dqg6/Ym4nEBDfSeezPlJWugTb2XW5+KFV23968MdN3eQXnMza7DuTcjlu6jqaLKlAn+/Xun44KToX+vRRnoRspAa5QJlar0uigDXTYuiEn9e2eHMtDOvUuPPqA9e1eGMtA+vZt7OKAdeiU7ZaCtvcLzCNAO4b1kpwy0Q3gvOY8A7ZApS059QBf36kIiK/TBk3t5eM+N/0YhEaOjURQHdIvkHuhGyvuDnn7sqrPSS3ln0LPKpRbq8D7+/Wihr1BfF97Hv4g+q7ZyQrOvevuXtCfodSN5XFmqv/6VRIPeXIPGB5p64QeBbvOBLbMlAnTRJK0d3gd8K0v3vOL1t7JfrD59AG2dkly+cYO2n6EPCq3Oy1sG58H/1c/5fpWc7rh8ox8diXhc7pf+gN6A5q0sT+hMebDm9bfqKxosoEPso5eIgeaPs0ADDRbQQAMNNNBAgwV0mN4f7LPRf2rnOGcAAAAASUVORK5CYII=',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAABECAIAAADFvmZTAAABy0lEQVR42u3aPY7CMBCG4Rxi+205yR5mD7RnoqKk2gNQbMERiIQURc4mjD0/ZJxXMuVg8sgY83mG6++FETCG8fV3v7UNauUDaKCBBhpooIFeK/74+QLLF3okng+wgM4MXShvWwNtuaI/v69gBUGvWQNtc+p4Ek8DLMdzdGFdcANt+Ydlwxpo43+Ga9ZA10ELR2FNlu8Y/C+tWdFeodLLo4jrh9ZPnSm9M7HWfJM0syeLSfXWbT/Ceut8ebTfyhL6ts2eMvi3XVlyzWdtG3fWG5bmxTXN27BaN2p7vspqs9bsBvPPXDt77jtD+dOa7LaSbafny9mNRw04OQjfs5NbcL/TguSBq/b39O0GQl+/B95ntOvS1yFZv64PvMNo16uB5u17Zfw36dCdSktroOMCqb0H/6nHv0ubjn/3LDs+Yj1WN+kbI9Yjtu3qgzCgfYMwoG2CMNfk7+gd/83xLNA7jViBDkr+gK6wBjpBxAp0UFMn0BXWQAdFrJrkD+iglBXoIGugg7gHevFjbg9Y0UERK9C+LXBAa2trrYE2jljPpxPQLrWT8kg8H0B7RaxAR9QWyktroM1qWdFA91jLqaPT/mhqgQYaaLCATlP7APY0lmXJFpWXAAAAAElFTkSuQmCC',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAABECAIAAADFvmZTAAAB70lEQVR42u3cu20DMQyA4RsifVpP4mEyUGZKldKVB0iRIiPkAAOG4fPRIkUSsvgDTBdZwneCTg/qltP5m0iIZf37/fuxBWXbA2iggQYaaKCBBgtooIMb/f5xugTQUY2+EsvWQHeV3SrvWQNtLLtHDLRno/dkBWugdWXl/iv0a6AV0TJE7P0D0J7KgvWrQmfGllhbhI1/z44sF2ToUBC3K29/AWhFRzbUa35I80MLHbkT2mw9IbQ8Vtjq7beeCrplRPaaGtaFTtiBqw6tmlo4Lt9rQWtnb777JFWgDXPk/npt1hHQX4dDOLR5GRLxgPOhV+LbiILuWewFDVmzQfcvqeNewmn13inL1jrot89jZ0dOOG/MfMD+PXolvo0Bl8KNTfIdspKgR05VyHwJt846nsad8iUG3FzPOSKw1WLs0cMeKUWnKphfTrNBPx2sHaezgSvDK/Hgh6QD7hrOmU064D74tGm7jjkhLic7M+dH9x+huSzNSiSi9xwKP0xBAdo5J8Tr5L7W1QotdETOX5U7LO3jbFAWa0VobU4l0M7Wocv3WtffBMroFIly9wy1twuAdssJaV+SAO1wdyb6GGyp+eGdh8p86meGnJDSl+4zk374ukHJS/dAgwU00JQFGmigwQIaaMoCDTTQYAH9EmX/Abwhiz0LopEmAAAAAElFTkSuQmCC',
] as const;

export const ROUTE_IMAGE_MIMETYPE = 'image/png';

// Every route is this long, in kilometres; a Decimal travels as text.
export const ROUTE_DISTANCE = '35';

// A poll is open while its expiry lies strictly after this instant.
export const POLL_OPEN_AFTER = '2021-09-01T00:00:00+02:00';

export const NO_CONTRACTS_MESSAGE = 'Please contact your staffing agency to complete your profile.';

export const RECURRENCE_DESCRIPTION = {
  before: 'Herhaalt elke maandag en woensdag vanaf ',
  after: ', tot 1 februari 2022. 24 herhalingen.',
} as const;

export const CURRENCY = 'EUR';
