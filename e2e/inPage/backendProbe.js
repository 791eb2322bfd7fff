// Loaded into the web build's page by backend.e2e.ts: gets a member token with
// a browser-made form, subscribes to progress over a WebSocket, saves a leave
// time and waits for its push, then plays a sample file for a moment.
window.quilloraBackendProbe = async function quilloraBackendProbe({ api, loginAuth }) {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', 'ada@quillora.example');
  form.append('password', 'Quillora#2024');
  // No Content-Type is set: the browser adds the multipart one itself, with the boundary that
  // matches the form.
  const grant = await fetch(`${api}/member/?oauth=token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${loginAuth}`, Accept: 'application/json' },
    body: form,
  });
  const { access_token: token } = await grant.json();
  const authorization = `Bearer ${token}`;

  // Replacing just the leading "http" turns http into ws and https into wss.
  const socket = new WebSocket(`${api.replace(/^http/, 'ws')}/graphql`, 'graphql-transport-ws');
  const pushed = new Promise((resolve, reject) => {
    socket.onerror = () => reject(new Error('socket failed'));
    // A browser's WebSocket can't carry an Authorization header, so the token goes in the first
    // message's payload.
    socket.onopen = () =>
      socket.send(JSON.stringify({ type: 'connection_init', payload: { authorization } }));
    socket.onmessage = (event) => {
      const message = JSON.parse(event.data);
      if (message.type === 'connection_ack') {
        // The protocol allows a subscribe only after the server has acknowledged the connection.
        socket.send(
          JSON.stringify({
            id: '1',
            type: 'subscribe',
            payload: {
              query: 'subscription { getUncompleteMedia { data { leave_time media_id } } }',
            },
          }),
        );
        // The pause gives the subscription time to be in place before the save that should trigger
        // its push.
        setTimeout(() => {
          fetch(`${api}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization },
            body: JSON.stringify({
              query:
                'mutation { addOrUpdateUserMediaRecord(user_id: 1, media_id: "2", leave_time: 9, type: 1) { id } }',
            }),
          });
        }, 100);
      }
      // Resolves with the first row of the pushed list; later pushes change nothing, as a promise
      // settles once.
      if (message.type === 'next') resolve(message.payload.data.getUncompleteMedia.data[0]);
    };
  });
  const push = await pushed;
  socket.close();

  const audio = new Audio(`${api}/media/audio/welcome.mp3`);
  // Browsers commonly refuse sound without a user's gesture, and muted playback is let through.
  audio.muted = true;
  await audio.play();
  await new Promise((resolve) => setTimeout(resolve, 1200));
  // Above zero, this shows the file was decoded and its clock moved.
  const played = audio.currentTime;
  audio.pause();
  return { push, played };
};
