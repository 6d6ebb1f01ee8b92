/*
 * Renders small named blocks inside `SortByOrder` and reads their texts back in screen order, so
 * one list comparison proves both which children were dropped and how the rest were sorted. The
 * table cases give name and order pairs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SortByOrder } from './SortByOrder';

const Block = ({ name }: { name: string; order?: unknown }) => <Text>{name}</Text>;
/**
 * The query form gives an empty list when nothing matches, where a `getAll` query would throw; the
 * case without children depends on that.
 */
const shown = () => screen.queryAllByText(/^block /).map((element) => element.props.children);

describe('SortByOrder', () => {
  it('draws only the children with a non-zero order, ascending: orders 3, none, 1, 0 give 1 then 3', () => {
    render(
      <SortByOrder>
        <Block name="block three" order={3} />
        <Block name="block none" />
        <Block name="block one" order={1} />
        <Block name="block zero" order={0} />
      </SortByOrder>,
    );
    expect(shown()).toEqual(['block one', 'block three']);
  });

  // Compared as text, 10 would come before 9. The text '1' fails the type test and NaN the finite
  // test, so only order 4 is left in the last row.
  it.each([
    ['sorts numerically, not as text', [['ten', 10], ['nine', 9], ['minus one', -1]], ['block minus one', 'block nine', 'block ten']],
    ['keeps the given order of equal orders', [['first two', 2], ['one', 1], ['second two', 2]], ['block one', 'block first two', 'block second two']],
    ['drops orders that are no numbers', [['text', '1'], ['nan', Number.NaN], ['four', 4]], ['block four']],
  ])('%s', (_case, children, expected) => {
    render(
      <SortByOrder>
        {(children as [string, unknown][]).map(([name, order]) => (
          <Block key={name} name={`block ${name}`} order={order} />
        ))}
      </SortByOrder>,
    );
    expect(shown()).toEqual(expected);
  });

  it('takes a single child as a list of one, and draws nothing for no children', () => {
    const { rerender } = render(
      <SortByOrder>
        <Block name="block only" order={5} />
      </SortByOrder>,
    );
    expect(shown()).toEqual(['block only']);
    rerender(<SortByOrder />);
    expect(shown()).toEqual([]);
  });
});
