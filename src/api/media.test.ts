/**
 * Media calls against the simulator: resume records with their offline copy, video records with
 * their offline lookup in the downloads list, and position reports.
 */
import { simRequests, simState } from '../../jest/sim';
import { saveStringAsynStorage } from '../common/storage';
import { getResumePlayback, getVideoUrl, setResumePlayback, type VideoReply } from './media';
import { getSendDurationProgram, getSentMarks } from './playbackProgress';
import { setOnline, stored, setUpOnlineServices } from './testSupport';

/**
 * Reads the simulator state afresh on each call, and falls back to an empty list so that a test in
 * which nothing was posted can still check for a length of 0.
 */
const received = () => (simState().data['media.reports'] ?? []) as Array<Record<string, unknown>>;

setUpOnlineServices();

describe('getResumePlayback', () => {
  it('asks the media service for the latest records and keeps a successful reply for offline use', async () => {
    const reply = await getResumePlayback(42, 1003);
    expect(reply.results).toEqual([
      expect.objectContaining({ video_id: 5003, completion_rate: 30 }),
    ]);
    const [request] = simRequests('media', '/api/playbacks');
    // Comparing the entries as an array pins the order of the parameters too, which comparing the
    // query object would not.
    expect(Object.entries(request.query)).toEqual([
      ['user_id', '42'],
      ['program_id', '1003'],
      ['latest', '1'],
    ]);
    expect(request.headers).toMatchObject({ platform: '171', transform: 'true' });
    // User 42 and program 1003 give the key 421003, and the offline copy of the resume reply is
    // stored under that text followed by GET.
    expect(await stored('421003GET')).toEqual(reply);

    setOnline(false);
    // The online call above is already recorded, so the list is emptied here; otherwise the final
    // count of 0 could not show that the offline calls sent nothing.
    simState().clearRequests();
    await expect(getResumePlayback(42, 1003)).resolves.toEqual(reply);
    // Program 1001 was never fetched in this test, so no copy exists and the answer is an empty
    // list instead of a failure.
    await expect(getResumePlayback(42, 1001)).resolves.toEqual({ results: [] });
    expect(simRequests('media')).toHaveLength(0);
  });

  it('returns an error reply without replacing the copy kept offline', async () => {
    const good = await getResumePlayback(42, 1003);
    // The HTTP status below is 200, so only the `status` word in the body marks the failure. Null
    // results must pass the list check here, and the copy is saved for "success" alone.
    const error = { status: 'error', results: null, message: 'busy' };
    simState().respondWith({
      server: 'media',
      method: 'GET',
      path: '/api/playbacks',
      status: 200,
      body: error,
      times: 1,
    });
    await expect(getResumePlayback(42, 1003)).resolves.toEqual(error);
    expect(await stored('421003GET')).toEqual(good);
  });

  it('fails when the reply is not JSON', async () => {
    simState().respondWith({
      server: 'media',
      method: 'GET',
      path: '/api/playbacks',
      status: 502,
      text: 'Bad gateway',
    });
    await expect(getResumePlayback(42, 1003)).rejects.toThrow();
    // The rejection leaves getResumePlayback before its save step, so no copy appears.
    expect(await stored('421003GET')).toBeNull();
  });
});

describe('getVideoUrl', () => {
  // Each row lists the expected query in the order getVideoUrl appends it: include, persistant,
  // type, target. The whole list is compared, so an option left unset must add no key.
  it.each([
    ['plain', { id: 5001 }, [['include', 'time_codes']]],
    [
      'for download',
      { id: 5001, persistant: true },
      [
        ['include', 'time_codes'],
        ['persistant', '1'],
      ],
    ],
    [
      'for casting with an ad target',
      { id: 5001, isChromeCast: true, adsTarget: 'customer' },
      [
        ['include', 'time_codes'],
        ['type', 'chromecast'],
        ['target', 'customer'],
      ],
    ],
  ])('asks for the video record %s', async (_name, request, query) => {
    // The cast is needed because getVideoUrl can also give an empty object, undefined or false.
    const reply = (await getVideoUrl(request)) as VideoReply;
    expect(reply.results).toMatchObject({ id: 5001, name: 'La Casa del Faro' });
    expect(reply.results?.streams?.hls?.url).toMatch(/\/streams\/faro\/master\.m3u8$/);
    const [sent] = simRequests('media', '/api/videos');
    expect(sent.path).toBe('/api/videos/5001');
    expect(Object.entries(sent.query)).toEqual(query);
  });

  it('answers nothing for an error status and false for an unreadable body', async () => {
    await expect(getVideoUrl({ id: 999999 })).resolves.toBeUndefined();
    simState().respondWith({
      server: 'media',
      method: 'GET',
      path: '/api/videos/5001',
      status: 200,
      text: 'oops',
    });
    await expect(getVideoUrl({ id: 5001 })).resolves.toBe(false);
  });

  it('offline, answers the streams of the downloaded program or episode, the last match winning', async () => {
    const hls = (name: string) => ({ hls: { url: `file:///${name}.m3u8` } });
    // Id 5001 appears twice on purpose: the search never stops at a match, so the later entry's
    // "new" streams replace the "old" ones. Episode 14001 is found only through the `videos` of
    // its serie.
    const downloads = [
      { id: 5001, type: 'program', filmId: 1001, name: 'La Casa del Faro', streams: hls('old') },
      {
        id: 2001,
        type: 'serie',
        videos: [{ id: 14001, filmId: 4001, name: 'Marea alta', streams: hls('episode') }],
      },
      { id: 5001, type: 'program', filmId: 1001, name: 'La Casa del Faro', streams: hls('new') },
      { id: 14002, type: 'episode', filmId: 4002, name: 'not a serie entry', streams: hls('no') },
    ];
    setOnline(false);
    await expect(getVideoUrl({ id: 5001, downloads })).resolves.toEqual({
      status: 'success',
      results: { name: 'La Casa del Faro', streams: hls('new') },
    });
    await expect(getVideoUrl({ id: 14001, downloads })).resolves.toEqual({
      status: 'success',
      results: { name: 'Marea alta', streams: hls('episode') },
    });
    // A top-level entry of type "episode" fits neither the program nor the serie branch, so its
    // matching id is not enough.
    await expect(getVideoUrl({ id: 14002, downloads })).resolves.toEqual({});
    // Ids are compared strictly, so the text "5001" does not match the number 5001.
    await expect(getVideoUrl({ id: '5001', downloads })).resolves.toEqual({});
    expect(simRequests('media')).toHaveLength(0);
  });
});

describe('setResumePlayback', () => {
  it('posts the report with its keys in order, and no audio or subtitle key when there is none', async () => {
    // The program id is given as text and the other ids as numbers, to show that the report
    // carries ids unconverted.
    const reply = await setResumePlayback({
      userID: 42,
      programID: '1003',
      videoID: 5003,
      duration: 61,
    });
    expect(reply).toMatchObject({ status: 'success', results: { allowed: true } });
    const [request] = simRequests('media', '/api/playbacks');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      platform: '171',
    });
    // With no stored session the key is still sent, as null, and a missing action becomes empty
    // text. The language keys are left out altogether.
    expect(Object.entries(request.body as object)).toEqual([
      ['session_id', null],
      ['user_id', 42],
      ['program_id', '1003'],
      ['video_id', 5003],
      ['duration', 61],
      ['action', ''],
    ]);
  });

  it('sends the stored session id and the track languages', async () => {
    // The session id must be stored before the call, because the report reads it from storage
    // while it is being built.
    await saveStringAsynStorage('SESSION_ID', '000000042-abcdefghi-1234567890-XYZ123abc');
    await setResumePlayback({
      userID: 42,
      programID: 1003,
      videoID: 5003,
      duration: 5,
      action: 'open',
      audioCode: 'fre',
      subtitleCode: 'fre',
    });
    expect(received()[0]).toEqual({
      session_id: '000000042-abcdefghi-1234567890-XYZ123abc',
      user_id: 42,
      program_id: 1003,
      video_id: 5003,
      duration: 5,
      action: 'open',
      audio: 'fre',
      subtitle: 'fre',
    });
  });

  it('hands back a refusal of the service', async () => {
    simState().data['media.refusePlayback'] = true;
    const reply = await setResumePlayback({
      userID: 42,
      programID: 1003,
      videoID: 5003,
      duration: 0,
      action: 'open',
    });
    // A refusal is a normal resolved reply, so callers must look at `allowed` themselves; a
    // missing value would not pass this check.
    expect(reply.results?.allowed).toBe(false);
  });

  it('offline, sends and stores nothing and allows the playback', async () => {
    setOnline(false);
    const reply = await setResumePlayback({
      userID: 42,
      programID: 1003,
      videoID: 5003,
      duration: 61,
    });
    expect(reply).toEqual({ status: 'success', results: { allowed: true } });
    expect(simRequests('media')).toHaveLength(0);
    // Without `shouldSave` the offline report is dropped: there is neither a stored position nor a
    // mark to send later.
    expect(await getSendDurationProgram('421003')).toEqual({});
    expect(await getSentMarks()).toEqual([]);
  });

  // Recording happens before the network check takes effect, so both rows expect the same local
  // record and differ only in the number of posts.
  it.each([
    ['offline', false, 0],
    ['online', true, 1],
  ])('records the report of a downloaded program first, %s', async (_name, online, posted) => {
    setOnline(online);
    await setResumePlayback({
      userID: 42,
      programID: 1003,
      videoID: 5003,
      duration: 61,
      shouldSave: true,
      action: 'pause',
    });
    // `completion_rate` is not part of the report built by buildPlaybackReport; the playback
    // progress storage supplies it.
    expect(await getSendDurationProgram('421003')).toMatchObject({
      program_id: 1003,
      duration: 61,
      action: 'pause',
      completion_rate: 0,
    });
    // The mark stays unsent even in the online row, since a successful post does not update it
    // here.
    expect(await getSentMarks()).toEqual([
      expect.objectContaining({ program: '421003', isSentToServer: false }),
    ]);
    expect(received()).toHaveLength(posted);
  });
});
