// Selection texts shared by several documents. They are pasted into the
// documents as plain text, so every document goes over the wire written out.

export const META_FIELDS = `
  Meta {
    total
    count
    is_next_page
    is_prev_page
    current_page
    per_page
    total_pages
  }
`;

/** The Book Bite fields most documents select (everything but `type`). */
export const BOOK_BITE_FIELDS = `
  id
  amazon_link
  author_image
  author_image_webp
  audio
  author_name
  description
  title
  featured
  created_at
  updated_at
  duration
  release_date
  publish_date
  leave_time
  media_record_id
  likedId
  categories {
    id
    category
  }
  tags {
    id
    tagName
    featured
  }
  completed_on
`;

const PODCAST_HEAD = `
  id: guid
  title
  pubDate
  isoDate
  content
  author_image
  author_image_webp
`;

const PODCAST_TAIL = `
  enclosure {
    url
    type
    length
  }
  media_record_id
  leave_time
  itunes {
    duration
    image
    summary
  }
  tags {
    id
    tagName
    featured
    created_at
  }
  likedId
  completed_on
`;

/** The podcast episode fields of the podcast lists; the guid is read as `id`. */
export const PODCAST_FIELDS = `${PODCAST_HEAD}
  audio
  duration
${PODCAST_TAIL}`;

/** The podcast fields of the liked podcasts: the list fields without `audio` and `duration`. */
export const PODCAST_FIELDS_WITHOUT_AUDIO = `${PODCAST_HEAD}${PODCAST_TAIL}`;

export const BOOKMARK_FIELDS = `
  id
  chapter_id
  title
  description
  marked_timestamp
  created_at
  updated_at
`;

export const AUDIO_BOOK_FIELDS = `
  id
  amazon_link
  author_image
  author_image_webp
  author_name
  narrated_by
  description
  title
  type
  publish_date
  release_date
  featured
  featured_start_date
  featured_end_date
  created_at
  updated_at
  likedId
  chapters {
    id
    audio_book_id
    chapter_no
    title
    description
    chapter_image
    chapter_image_webp
    audio
    duration
    media_type
    media_record_id
    leave_time
    completed_on
    created_at
    updated_at
    bookmarks {
      ${BOOKMARK_FIELDS}
    }
  }
  categories {
    id
    category
    created_at
    updated_at
    active
    priority
    featured
  }
`;
