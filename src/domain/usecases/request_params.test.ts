/*
 * Checks that parameter records compare by the value they carry and by their class, using login,
 * registration, product, profile and event filter records as samples.
 */
import { describe, expect, it } from 'vitest';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { LoginRequestModel } from '@/data/dto/request/login_request_model';
import { CancelToken } from '@/data/network/cancel_token';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { FilterEventParams } from './filter_event';
import { GetProductDetailsParams } from './get_product_details';
import { LoginParams } from './login';
import { RegisterParams } from './register';
import { UpdateProfileParams } from './update_profile';

/**
 * Builds a new request on each call, so an equality that passes cannot come from a shared
 * instance.
 */
const login = (email: string) => new LoginRequestModel({ email, password: 'pw' });

describe('parameter records', () => {
  it('compare by their request record', () => {
    const params = new LoginParams(login('a@b.az'));
    expect(params.equals(new LoginParams(login('a@b.az')))).toBe(true);
    // Equal records must also give equal hash codes, or hash-based lookups would miss them.
    expect(params.hashCode).toBe(new LoginParams(login('a@b.az')).hashCode);
    expect(params.equals(new LoginParams(login('c@d.az')))).toBe(false);
  });

  it('of different use cases never compare equal', () => {
    const request = login('a@b.az');
    // Both records hold the very same request, so just the class can make them differ; the cast
    // gets a login request past the registration type.
    expect(new LoginParams(request).equals(new RegisterParams(request as never))).toBe(false);
  });

  it('compare by their id or user', () => {
    expect(new GetProductDetailsParams(7).equals(new GetProductDetailsParams(7))).toBe(true);
    expect(new GetProductDetailsParams(7).equals(new GetProductDetailsParams(8))).toBe(false);
    // A factory again, so the two users are equal in value but not identical.
    const user = () => new AppUser({ id: 1, email: 'a@b.az' });
    expect(new UpdateProfileParams(user()).equals(new UpdateProfileParams(user()))).toBe(true);
  });

  it('leave the cancellation token out of a search comparison', () => {
    const request = new EventFilterRequestModel({ search: 'jazz' });
    const withToken = new FilterEventParams({ request, cancelToken: new CancelToken() });
    // One side has a token and the other defaults to null, yet they are equal.
    expect(withToken.equals(new FilterEventParams({ request }))).toBe(true);
  });
});
