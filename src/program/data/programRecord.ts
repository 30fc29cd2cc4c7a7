/** The page's own record: a film's or a serie's details, as the catalogue gives them. */
import { getFilmDetailsFromApi, getSerieDetailsFromApi } from '../../api/content';
import type { ProgramDetails } from '../types';

type Id = number | string;

export async function fetchSerieRecord(id: Id): Promise<ProgramDetails | null> {
  return getSerieDetailsFromApi(id);
}

export async function fetchFilmRecord(id: Id): Promise<ProgramDetails | null> {
  return getFilmDetailsFromApi(id);
}
