import { ApolloLink, type ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Observable } from 'rxjs';

import { testIds } from '../../testIds';

// What a screen test does beside `renderSignedIn`: read the operations the recorder saw, answer or fail one
// of them, watch the alerts and press their buttons, press Save and Back, scroll a list to its end.

type Operation = { readonly operationName: string; readonly variables: Record<string, unknown> };

// Lets the work a press set going (validation, cached answers, state updates) run before the next look.
// Something that arrives later is waited for with findBy or waitFor.
export const settle = () => act(async () => undefined);

export const operationsNamed = <T extends Operation>(operations: readonly T[], name: string) =>
  operations.filter(({ operationName }) => operationName === name);

export const variablesOf = (operations: readonly Operation[], name: string) =>
  operationsNamed(operations, name).map(({ variables }) => variables);

// Answers the operation of that name with the given result (or fails it with the error) instead of the
// mock server; every other operation passes on.
export function answerOperation(
  client: ApolloClient,
  name: string,
  answer: { readonly data?: Record<string, unknown>; readonly error?: Error },
) {
  const rest = client.link;
  client.setLink(
    ApolloLink.from([
      new ApolloLink((operation, forward) =>
        operation.operationName !== name
          ? forward(operation)
          : new Observable((observer) => {
              if (answer.error) observer.error(answer.error);
              else {
                observer.next({ data: answer.data });
                observer.complete();
              }
            }),
      ),
      rest,
    ]),
  );
}

export const spyAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

export const alertTexts = (alert: jest.SpyInstance) =>
  alert.mock.calls.map(([title, message]) => [title, message] as [string, string]);

// Presses the button of that text in the last alert shown; `wait` is what the caller waits for afterwards.
export async function pressAlertButton(
  alert: jest.SpyInstance,
  text: string,
  wait: () => Promise<unknown> = settle,
) {
  // The alert may come a turn after the press that asks for it.
  const button = await waitFor(() => {
    const found = (alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined)?.find(
      (candidate) => candidate.text === text,
    );
    expect(found).toBeDefined();
    return found!;
  });
  await act(async () => button.onPress?.());
  await wait();
}

export async function pressSave(wait: () => Promise<unknown> = settle) {
  fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
  await wait();
}

// The header's back button of the screen on top (the headers of screens below stay mounted).
export async function pressBack(wait: () => Promise<unknown> = settle) {
  const buttons = screen.getAllByTestId(testIds.HEADER_BACK_BUTTON);
  fireEvent.press(buttons[buttons.length - 1]);
  await wait();
}

// A phone's list: a window 800 high over content twice that.
const listWindow = { width: 390, height: 800 };
const listContent = { width: 390, height: 1600 };
const scrolledTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: listContent, layoutMeasurement: listWindow },
});

// The host views right below an element, through the components between.
export const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

// The views in a list's scrolled content; the rows it has not drawn yet stand there as one empty view that
// takes no layout.
const contentOf = (list: ReactTestInstance) => hostChildren(hostChildren(list).at(-1)!);
const undrawnRows = (list: ReactTestInstance) =>
  contentOf(list).some((view) => view.props.onLayout === undefined && hostChildren(view).length === 0);

// Lets a list (its scroll view, found by testID) draw every row, standing at its top. Jest lays nothing out:
// the list is told its size here, and it draws its rows a batch at a time, a timer apart, while it is
// scrolled, so the scroll goes on until the last row is drawn.
export async function drawAllRows(list: ReactTestInstance) {
  fireEvent.scroll(list, scrolledTo(0));
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...listWindow } } });
  fireEvent(list, 'contentSizeChange', listContent.width, listContent.height);
  while (undrawnRows(list)) {
    const drawn = contentOf(list).length;
    fireEvent.scroll(list, scrolledTo(0));
    await waitFor(() => expect(!undrawnRows(list) || contentOf(list).length > drawn).toBe(true));
  }
}

// Scrolls a list from its top down to its end, as a finger does, so that the list reaches its end once per
// flick (a list reaches it only with its last row drawn); quick flicks all land before the screen draws again.
export async function scrollToEnd(list: ReactTestInstance, flicks = 1) {
  await drawAllRows(list);
  act(() => {
    for (let flick = 0; flick < flicks; flick += 1) {
      fireEvent.scroll(list, scrolledTo(0));
      fireEvent.scroll(list, scrolledTo(listContent.height - listWindow.height));
    }
  });
  await settle();
}
