-- Second-factor lock after repeated wrong codes, and display names taken from the profile.

-- Wrong codes in a row for this factor; at 5 its verification is locked until locked_until.
alter table auth.factors add column failed_attempts integer not null default 0 check (failed_attempts >= 0);
alter table auth.factors add column locked_until timestamptz;

-- The name a member appears under beside posts, reviews and profiles: first name and the initial of
-- the last one ("Marie D."), from the profile, so nobody publishes under a name they typed.
create or replace function public.member_display_name(member uuid) returns text
  language sql stable security definer
  set search_path = pg_catalog, public
  as $$
    select case
      when coalesce(array_length(words, 1), 0) = 0 then 'Membre'
      else left(words[1], 57)
        || case when array_length(words, 1) > 1 then ' ' || upper(left(words[array_length(words, 1)], 1)) || '.' else '' end
    end
    from (
      select array_remove(regexp_split_to_array(
        regexp_replace(coalesce((select full_name from public.profiles where user_id = member), ''), '^\s+|\s+$', '', 'g'),
        '\s+'), '') as words
    ) named
  $$;
revoke all on function public.member_display_name(uuid) from public;
grant execute on function public.member_display_name(uuid) to authenticated;

-- A new post starts with no likes or reports, the current time and the author's own name, whatever was sent.
create or replace function public.community_post_stamp() returns trigger
  language plpgsql
  as $$
begin
  new.user_id := auth.uid();
  new.author_name := public.member_display_name(new.user_id);
  new.like_count := 0;
  new.report_count := 0;
  new.created_at := now();
  return new;
end
$$;
