#!/usr/bin/env bash
# Makes the sample media of the development back end: spoken MP3 files (two
# summaries of two to three minutes, so a player can seek well into them, and
# two short clips; mono, 32 kbps), cover and banner pictures (PNG and WebP), a
# reading-list PDF and a short video with its HLS playlist. Run once; the
# outputs are committed.
#
# Needs: espeak-ng, lame, sox (soxi), ImageMagick (convert), ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/../media"
mkdir -p audio images video docs
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# --- audio ------------------------------------------------------------------
say() { # name, text
  espeak-ng -v en-us -s 150 -w "$tmp/$1.wav" "$2"
  lame --quiet -m m -b 32 --resample 22.05 --tt "$1" --ta "Quillora sample" "$tmp/$1.wav" "audio/$1.mp3"
}
say welcome "Welcome to Quillora. This is a short sample read aloud by the development server, so the player has something real to play."
say summary-habits "Small habits compound. In this summary the author explains how tiny daily changes, repeated for a year, reshape what we believe about ourselves, and why systems matter more than goals. The book opens with a simple observation. Most of us overestimate what one big decision can do and underestimate what a small one can do when it is repeated. A single push-up changes nothing. A single push-up every morning for a year changes the person who does it, because each repetition is a vote for the kind of person we want to become. The author calls this identity based change. Instead of asking what we want to achieve, we ask who we want to be, and then we look for small proofs. A writer writes a page. A runner laces up her shoes. A reader opens the book, even for two minutes. The second idea is that behaviour follows the shape of our surroundings. If the fruit bowl sits on the counter, we eat fruit. If the phone sits beside the bed, we scroll before sleep. So the author suggests that we make good habits obvious, attractive, easy and satisfying, and that we make bad habits invisible, unattractive, hard and unsatisfying. Each of these four rules comes with practical tools. Habit stacking ties a new habit to an old one: after I pour my coffee, I will write one sentence. Temptation bundling pairs something we need to do with something we enjoy. The two minute rule shrinks any new habit until it takes less than two minutes to start. And a habit tracker, a simple calendar with a mark for each day, turns invisible progress into something we can see. The third idea is patience. Results often lag behind effort. Ice does not melt at twenty nine degrees or at thirty one. It melts at thirty two, after all the quiet work below the surface. The author calls the gap between effort and result the valley of disappointment, and he argues that most people quit inside it. The book closes with a warning and a hope. Habits can become a cage when we stop paying attention to them, so we should review them from time to time. But the same small steps that build a rut can build a life. Start small, stay consistent, and let the results compound. That is the end of this summary. Thank you for listening to Quillora."
say summary-focus "Deep focus is a skill. The book argues that long stretches of undisturbed attention are rare and valuable, and it offers four rules for protecting them: work deeply, embrace boredom, quit noise, and drain the shallows. The author begins with a distinction. Deep work is effort that pushes our abilities to their limit and creates new value. Shallow work is the small, logistical kind: answering messages, attending meetings, moving files from one place to another. Both are needed, but only one of them is hard to copy, and only one of them makes us better at what we do. The first rule, work deeply, is about ritual. The author describes writers who leave for a cabin, scientists who close their doors for whole mornings, and parents who find one quiet hour before the house wakes up. What they share is a plan: where they will work, for how long, and how they will measure progress. The second rule, embrace boredom, sounds strange at first. The author argues that if we reach for a screen every time we wait in a queue, our minds forget how to stay with one thing. So he suggests scheduled breaks from focus, rather than scheduled breaks from distraction. Offline is the default, and the internet is a place we visit on purpose. The third rule, quit noise, asks us to judge every tool by what it adds to the few things that matter most. A tool that offers some small benefit is not enough reason to keep it, if it costs us hours of attention each week. The fourth rule, drain the shallows, is about the calendar. The author recommends planning every minute of the working day, not to be rigid, but to notice where the time really goes. He suggests asking how long it would take a bright graduate to learn each task. The quicker the answer, the shallower the task. Throughout the book, the message is hopeful. Attention is not a fixed gift. It can be trained, like a muscle, with steady practice and a little courage. In a distracted world, the person who can focus for an hour has an advantage that grows every year. That is the end of this summary. Thank you for listening to Quillora."
say chapter-one "Chapter one. Every story of change begins with a single decision. Our narrator wakes before dawn, opens a notebook, and writes the first line of a plan that will take her across three continents and ten years of patient work."

manifest="{"
first=1
for f in audio/*.mp3; do
  name=$(basename "$f" .mp3)
  ms=$(soxi -D "$tmp/$name.wav" | awk '{ printf "%d", $1 * 1000 }')
  [ $first = 1 ] || manifest+=","
  manifest+="\"$name\":$ms"
  first=0
done
manifest+="}"
echo "$manifest" > audio/durations.json

# --- pictures ---------------------------------------------------------------
colours=("#1f4e79:#5b9bd5" "#7b2d26:#e07a5f" "#2d6a4f:#95d5b2" "#5a189a:#c77dff" "#9c6644:#ede0d4" "#023047:#8ecae6" "#6a040f:#f48c06" "#343a40:#adb5bd")
i=1
for pair in "${colours[@]}"; do
  a=${pair%%:*}; b=${pair##*:}
  convert -size 300x300 "gradient:$a-$b" -font DejaVu-Sans-Bold -pointsize 120 -fill white \
    -gravity center -annotate 0 "Q$i" -strip "images/cover-$i.png"
  convert "images/cover-$i.png" -quality 70 "images/cover-$i.webp"
  i=$((i + 1))
done
i=1
for pair in "${colours[@]:0:4}"; do
  a=${pair%%:*}; b=${pair##*:}
  convert -size 640x360 "gradient:$a-$b" -font DejaVu-Sans-Bold -pointsize 64 -fill white \
    -gravity center -annotate 0 "Quillora $i" -strip "images/banner-$i.png"
  convert "images/banner-$i.png" -quality 70 "images/banner-$i.webp"
  i=$((i + 1))
done
convert -size 300x300 xc:"#dee2e6" -font DejaVu-Sans -pointsize 36 -fill "#6c757d" \
  -gravity center -annotate 0 "Quillora" -strip images/placeholder.png

# --- reading list -----------------------------------------------------------
# A one-page PDF written by hand (ImageMagick's policy refuses PDF output).
node -e '
const lines = ["Quillora reading list", "A sample reading schedule from the development server."];
const text = lines.map((l, i) => `BT /F1 ${i ? 14 : 24} Tf 72 ${760 - i * 40} Td (${l}) Tj ET`).join("\n");
const objects = [
  "<< /Type /Catalog /Pages 2 0 R >>",
  "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
  "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
  `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
];
let out = "%PDF-1.4\n";
const offsets = [];
objects.forEach((o, i) => { offsets.push(out.length); out += `${i + 1} 0 obj\n${o}\nendobj\n`; });
const xref = out.length;
out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const o of offsets) out += `${String(o).padStart(10, "0")} 00000 n \n`;
out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
require("fs").writeFileSync("docs/reading-list.pdf", out);
'

# --- video ------------------------------------------------------------------
ffmpeg -loglevel error -y -f lavfi -i "testsrc=size=320x180:rate=15:duration=6" \
  -i audio/welcome.mp3 -t 6 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 \
  -c:a aac -b:a 48k -movflags +faststart -shortest video/sample.mp4
ffmpeg -loglevel error -y -i video/sample.mp4 -c copy -hls_time 3 -hls_playlist_type vod \
  -hls_segment_filename 'video/sample-%d.m2t' video/sample.m3u8

du -sh audio images video docs
