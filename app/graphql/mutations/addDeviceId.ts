/*
 * Declares the mutation that registers a device for a user; both variables are required.
 */
import { gql } from '@apollo/client';

export const ADD_DEVICE_ID = gql`
  mutation AddDeviceId($userId: Int!, $externalDeviceId: String!) {
    addDeviceId(user_id: $userId, external_device_id: $externalDeviceId) {
      success
      rows_effected
    }
  }
`;
