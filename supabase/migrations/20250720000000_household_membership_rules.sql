-- What a membership's end does to its household, display names that read as what they are, and row
-- security on the record of wrong codes.

-- Invisible characters that change how a name reads: bidi embeddings, overrides, isolates and marks, and
-- the zero-width characters, beside the control characters.
create or replace function household_private.clean_display_name(p_name text) returns text
language sql immutable set search_path = '' as $$
  select left(btrim(regexp_replace(
    coalesce(p_name, ''),
    '[\u0001-\u001f\u007f-\u009f\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]',
    '', 'g')), 40)
$$;

revoke all on function household_private.clean_display_name(text) from public;

update public.household_members
set display_name = household_private.clean_display_name(display_name)
where display_name is distinct from household_private.clean_display_name(display_name);

-- After a membership ends, in this order:
-- - the last member gone: the household goes with its list and plan, so no code leads into it again;
-- - the owner gone: the longest-standing member becomes the owner, so someone can still rename the
--   household and renew its code;
-- - a member removed by someone else (the owner): the code is renewed, so the removed member cannot
--   come back with the one they know.
-- A household being deleted takes its memberships with it; nothing is left to do for those.
create function household_private.after_membership_end() returns trigger
language plpgsql security definer set search_path = '' as $$
declare
  heir uuid;
begin
  perform 1 from public.households h where h.id = old.household_id for update;
  if not found then
    return null;
  end if;
  if not exists (select 1 from public.household_members m where m.household_id = old.household_id) then
    delete from public.households h where h.id = old.household_id;
    return null;
  end if;
  if old.role = 'owner' and not exists (
    select 1 from public.household_members m where m.household_id = old.household_id and m.role = 'owner'
  ) then
    select m.user_id into heir from public.household_members m
    where m.household_id = old.household_id
    order by m.joined_at, m.user_id
    limit 1;
    update public.household_members m set role = 'owner'
    where m.household_id = old.household_id and m.user_id = heir;
  end if;
  if old.user_id is distinct from (select auth.uid()) then
    update public.households h set invite_code = household_private.unused_code(), updated_at = now()
    where h.id = old.household_id;
  end if;
  return null;
end
$$;

revoke all on function household_private.after_membership_end() from public, anon, authenticated;

create trigger after_membership_end after delete on public.household_members
  for each row execute function household_private.after_membership_end();

-- Only the join procedure reads and writes the wrong codes.
alter table household_private.join_attempts enable row level security;
revoke all on table household_private.join_attempts from public, anon, authenticated;
