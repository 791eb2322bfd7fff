/*
 * Reads seasons and the books read in them. The season queries wrap their rows in seasons and the
 * book queries in seasonsBooks, so a reader has to unwrap two levels below data. A book row points
 * to related media through separate id fields, such as bookbite_id and podcast_id.
 */
import { gql } from '@apollo/client';

export const GET_SEASONS_FEATURED = gql`
  query getSeasonsFeatured {
    getSeasonsFeatured {
      seasons {
        id
        season_image
        season_image_key
        title
        publish_date
        release_date
        featured
        start_date
        end_date
        created_at
        updated_at
      }
    }
  }
`;

export const GET_ALL_SEASON_FILTER = gql`
  query Seasons {
    getSeasons {
      seasons {
        id
        title
      }
    }
  }
`;

/**
 * Linked media come as ids only, without their titles, and pdf_file comes without pdf_key.
 */
export const PAST_READING_BOOKS = gql`
  query SeasonsBooks {
    getPastSeasonsBooks {
      seasonsBooks {
        id
        seasons_id
        season_name
        amazon_link
        author_image
        title
        author_name
        start_date
        end_date
        pdf_file
        tagged
        ecourse_id
        bookbite_id
        podcast_id
        event_id
        video_conversation_id
        created_at
        updated_at
      }
    }
  }
`;

/**
 * Needs an id, unlike the past books query, and pairs each linked media id with its title, so
 * links can be labelled without further requests.
 */
export const READING_SCHEDULES_BOOKS = gql`
  query getSeasonsBooks($id: ID!) {
    getSeasonsBooks(id: $id) {
      seasonsBooks {
        id
        seasons_id
        season_name
        amazon_link
        author_image
        title
        author_name
        start_date
        end_date
        pdf_file
        pdf_key
        tagged
        ecourse_title
        ecourse_id
        bookbite_title
        bookbite_id
        podcast_title
        podcast_id
        event_title
        event_id
        video_conversation_title
        video_conversation_id
        created_at
        updated_at
      }
    }
  }
`;
