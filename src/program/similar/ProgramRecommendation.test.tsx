import { screen } from '@testing-library/react-native';
import React from 'react';

import { getRecommendationBlockDetail } from '../../api/content';
import { makeProgramStore } from '../testing/programTestStore';
import { ProgramRecommendation } from './ProgramRecommendation';

jest.mock('../../api/content', () => ({ getRecommendationBlockDetail: jest.fn() }));
// Only Poster is replaced; the rest of the home module stays real because the row also takes
// getItemInfos and HomeTemplateType from it.
jest.mock('../../home', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../home'),
    Poster: (props: { item: { title: string }; usePush: boolean; imageType: string }) => (
      <Text testID="tile">{`${props.item.title} ${props.imageType} ${String(props.usePush)}`}</Text>
    ),
  };
});

const similarMock = getRecommendationBlockDetail as jest.Mock;
const navigation = { navigate: jest.fn(), push: jest.fn() };

// Clearing drops the recorded calls but keeps a mock's implementation, so each case has to set its
// own answer.
beforeEach(() => jest.clearAllMocks());

describe('similar programs', () => {
  const row = { block_type: 'row-recommendations', title: 'You may like' };
  async function renderSimilar(programID?: number) {
    // With film type SERIE the row reads its picture kind from blocksSerieOrder, which is how
    // "thumbnails" ends up in the tile text.
    const t = makeProgramStore({
      serieState: {
        blocksSerieOrder: [{ block_type: 'row-recommendations', picture_default: 'thumbnails' }],
      },
    });
    await t.render(
      <ProgramRecommendation
        item={row}
        programID={programID}
        navigation={navigation}
        filmType="SERIE"
      />,
    );
    return t;
  }

  it('asks once and lists the answer in its order as pushing tiles', async () => {
    similarMock.mockResolvedValue({
      status: 'success',
      results: {
        data: [
          { id: 2, title: 'B' },
          { id: 1, title: 'A' },
        ],
      },
    });
    const t = await renderSimilar(1120);
    expect(similarMock.mock.calls).toEqual([[1120]]);
    expect(screen.getAllByTestId('tile').map(tile => tile.props.children)).toEqual([
      'B thumbnails true',
      'A thumbnails true',
    ]);
    expect(screen.getByText('You may like')).toBeTruthy();
    // Switching to tablet sizes renders the row again; the count staying at one shows that a new
    // render does not repeat the request.
    await t.patch({ AppState: { isTablet: true } });
    expect(similarMock).toHaveBeenCalledTimes(1);
  });

  // The refusal still carries one program, so it passes only if the status is checked and not just
  // the length of the list.
  it.each([
    [
      'an empty answer',
      () => similarMock.mockResolvedValue({ status: 'success', results: { data: [] } }),
    ],
    [
      'a refusal',
      () => similarMock.mockResolvedValue({ status: 'error', results: { data: [{ id: 1 }] } }),
    ],
    ['a failed request', () => similarMock.mockRejectedValue(new Error('offline'))],
  ])('draws nothing for %s', async (_, answer) => {
    answer();
    await renderSimilar();
    expect(similarMock).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('similar-programs')).toBeNull();
  });
});
