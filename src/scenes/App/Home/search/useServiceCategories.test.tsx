/*
 * Runs the hook inside a small component against mocked server answers. The component turns the
 * hook's state into one text, so the tests can follow it from loading to the names or to an empty
 * list. The readers share one Apollo cache, which is what the first test relies on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';

import { useServiceCategories } from './useServiceCategories';

/**
 * Apollo's cache files records by type name and id, so the mocked answer carries a __typename at
 * each level.
 */
const tree = {
  serviceCategoryTree: {
    __typename: 'ServiceCategoryTree',
    categories: [
      {
        __typename: 'ExtendedServiceCategory',
        id: '1',
        name: 'Fryzjer',
        symbol: 'hairdressing',
        flatCategories: [{ __typename: 'SimpleServiceCategory', depth: 1, id: '11', name: 'Strzyżenie' }],
      },
    ],
  },
};

function Names({ testID }: { testID: string }) {
  const { categories, loading } = useServiceCategories();
  // Joining an empty list gives an empty text, which turns into "none"; this keeps an empty list
  // distinct from one still loading.
  return <Text testID={testID}>{loading ? 'loading' : categories.map((c) => c.name).join(',') || 'none'}</Text>;
}

// A second reader appears only after the first answer, as when the filters screen opens over the dashboard.
function TwoReaders() {
  const [second, setSecond] = useState(false);
  return (
    <>
      <Names testID="first" />
      <Pressable onPress={() => setSecond(true)} accessibilityRole="button">
        <Text>second</Text>
      </Pressable>
      {second ? <Names testID="second" /> : null}
    </>
  );
}

describe('useServiceCategories', () => {
  it('asks the server once and lets a later reader draw from the cache', async () => {
    // Only one answer is mocked: a second request would fail and leave the second reader empty.
    renderWithProviders(<TwoReaders />, {
      withNavigation: false,
      mocks: [{ request: { query: SERVICE_CATEGORIES_QUERY }, result: { data: tree } }],
    });
    expect(screen.getByTestId('first')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('Fryzjer'));

    fireEvent.press(screen.getByRole('button'));
    // Checked without waiting: the cached tree has to be there on the second reader's first
    // render.
    expect(screen.getByTestId('second')).toHaveTextContent('Fryzjer');
  });

  it('gives an empty list when the request fails', async () => {
    renderWithProviders(<Names testID="first" />, {
      withNavigation: false,
      mocks: [{ request: { query: SERVICE_CATEGORIES_QUERY }, error: new Error('offline') }],
    });
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('none'));
  });
});
